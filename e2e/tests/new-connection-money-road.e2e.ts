/*
 * Walks one new customer through buying a connection in the browser against the sandbox, from
 * sign-up over plan, add-on and summary to payment and documents. It is a single test because each
 * stage starts from what the stage before left in the app and the sandbox, so the steps cannot be
 * reordered or run alone. Money is read off the screen into whole paise and added up there, while
 * the bodies the sandbox received show what the app really sent. The prospect number made along
 * the way later finds the paid order on the home.
 */
import type { Locator } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { whenEnabled as enabled } from '../support/enabled-control';
import { completeAddressSheet, payAtSandboxGateway, signUpAsProspect } from '../support/new-connection-steps';
import { textInput, typeAsPerson } from '../support/type-as-person';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { bodiesAt } from '../support/sandbox-requests';
import { poll } from '../support/poll';

// Five minutes for the whole journey. The timeouts written below run from 10 to 30 seconds, so a
// stuck step normally fails under its own name before this limit is reached.
jest.setTimeout(300_000);

// A number the sandbox has never seen, and no other suite signs up with.
const freshNumber = '8123409876';

/** A rupee amount as the summary writes it ("₹ 1899.00", "- ₹ 12.40"), in paise; the test's own reading. */
const paiseIn = (text: string): number => {
  // The end anchor picks the amount that closes the text, so a label or number before it does not
  // matter. Exactly two decimals are required and digits grouped with commas do not match; in both
  // cases the next line throws instead of returning a wrong sum.
  const match = /(-\s*)?₹\s*(\d+)\.(\d{2})\s*$/.exec(text.trim());
  if (match === null) throw new Error(`No amount at the end of "${text}"`);
  // Rupees and paise are joined as whole numbers, which keeps the later sum exact: "₹ 199.50"
  // gives 199 * 100 + 50 = 19950, and "- ₹ 12.40" gives 1240, negated on the next line.
  const paise = Number(match[2]) * 100 + Number(match[3]);
  return match[1] === undefined ? paise : -paise;
};

describe('a new customer buys a connection, pays it, and goes on to the documents', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // A function and not a stored list: the polls below call it again on each attempt, so a request
  // that arrives a little later still counts.
  const bodies = (path: string) => bodiesAt(sandbox, path);
  const amountOf = async (row: Locator): Promise<number> => paiseIn(await row.innerText());

  it('signs up, picks a tenure and an add-on with paise, adds up the summary to the paisa, pays and reaches the documents step', async () => {
    const { page, errors } = await web.open('/');

    // Sign-up from the app's start, as a person types it.
    await signUpAsProspect(page, { name: 'Kavya Iyer', mobile: freshNumber, city: 'Bengaluru', screens: { form: 'money road sign-up', code: 'money road otp' } });
    await page.getByText('Hi Kavya!').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'money road prospect home');

    // The details: e-mail and the address from the map and its sheet.
    await page.getByTestId('home-buy-connection').click();
    await page.waitForURL((url) => url.pathname === '/DetailPage', { timeout: 20_000 });
    await typeAsPerson(page, textInput(page, 'detail-email'), 'kavya@example.in');
    await page.getByTestId('detail-address').click();
    await page.waitForURL((url) => url.pathname === '/addressValidation', { timeout: 20_000 });
    await enabled(page, 'address-map-confirm');
    await checkScreen(page, 'money road address map');
    await page.getByTestId('address-map-confirm').click();
    await page.getByText('Enter detailed address').waitFor({ timeout: 20_000 });
    await completeAddressSheet(page, { flat: '7B', landmark: 'Near the park' });
    await enabled(page, 'detail-continue');
    // Kept as the form shows it, since the same string must come back when the form is reopened
    // below.
    const address = await textInput(page, 'detail-address').first().inputValue();
    expect(address).toContain('7B, Near the park');
    await checkScreen(page, 'money road details');

    // Left before Continue, the form opens again as it was left.
    await page.getByTestId('back-icon').filter({ visible: true }).first().click();
    await page.waitForURL(isDashboard, { timeout: 20_000 });
    await page.getByTestId('home-buy-connection').click();
    await page.waitForURL((url) => url.pathname === '/DetailPage', { timeout: 20_000 });
    await enabled(page, 'detail-continue');
    // Polled, because an enabled Continue does not prove that the fields already hold their
    // restored values.
    await poll(() => textInput(page, 'detail-email').first().inputValue()).toBe('kavya@example.in');
    await poll(() => textInput(page, 'detail-address').first().inputValue()).toBe(address);
    await checkScreen(page, 'money road details again');
    await page.getByTestId('detail-continue').click();
    await page.getByText('We are excited to welcome you!').waitFor({ timeout: 20_000 });
    await page.mouse.click(8, 8);

    // The plans of Bengaluru: one card per package, its tenures in the sheet.
    await page.waitForURL((url) => url.pathname === '/ListPlanAndOffersPage', { timeout: 20_000 });
    const card = page.getByTestId('plan-card').filter({ hasText: 'Quorva 100' });
    await card.waitFor({ timeout: 30_000 });
    await poll(() => card.innerText()).toContain('100 Mbps');
    await checkScreen(page, 'money road plans');
    await card.getByTestId('plan-select').click();
    await page.getByTestId('plan-detail-sheet').waitFor({ timeout: 10_000 });
    // The first line of a card's text is its tenure name; whatever follows is cut off.
    // allInnerTexts does not wait for cards to appear, so the sheet has to be visible first.
    const tenures = (await page.getByTestId('plan-tenure-card').allInnerTexts()).map((text) => text.split('\n')[0]);
    // Sorted in a copy: the test fixes which tenures are offered, not their order in the sheet.
    expect([...tenures].sort()).toEqual(['1 month plan', '3 month plan', '6 month plan']);
    await page.getByTestId('plan-tenure-card').filter({ hasText: '3 month plan' }).click();
    await checkScreen(page, 'money road plan sheet');
    await page.getByTestId('plan-continue-to-payment').click();

    // The add-on with paise: its monthly option of 199.50 on top of the plan's 1899.
    const sheet = page.getByTestId('select-add-on');
    await sheet.getByText('FunPack Max').first().waitFor({ timeout: 20_000 });
    await sheet.getByTestId('other-add-on-card').filter({ hasText: 'FunPack Max' }).getByTestId('add-on-check-box').click();
    // 1899.00 + 199.50 = 2098.50, still without the deposit and the GST that the summary adds.
    await sheet.getByTestId('add-on-total').getByText('₹ 2098.50').waitFor({ timeout: 10_000 });
    await poll(() => sheet.getByTestId('add-on-plan-line').innerText()).toContain('Quorva 100 quarterly (3 months)');
    await checkScreen(page, 'money road add-ons');
    await page.getByTestId('add-on-continue').click();

    // The summary: the plan bought is the plan shown, and its rows add up to the payable.
    await page.getByText('Payment summary').first().waitFor({ timeout: 20_000 });
    const summary = page.getByTestId('payment-summary-plan');
    await summary.getByText('100 Mbps for 3 months').waitFor({ timeout: 10_000 });
    await page.getByTestId('payment-summary-add-on-row').filter({ hasText: 'FunPack Max' }).getByText('₹ 199.50').waitFor({ timeout: 10_000 });
    // The order here is the order of the expected amounts below. all() takes the add-on amounts
    // present at that moment without waiting, so the wait for the FunPack Max row just above has
    // to come first; otherwise the list could lack its amount.
    const rows = [
      page.getByTestId('payment-summary-plan-line'),
      page.getByTestId('payment-summary-installation'),
      page.getByTestId('payment-summary-deposit'),
      ...(await page.getByTestId('payment-summary-add-on-amount').all()),
      page.getByTestId('payment-summary-gst'),
    ];
    const amounts = await Promise.all(rows.map(amountOf));
    const payable = await amountOf(page.getByTestId('payment-summary-payable'));
    // In paise: plan 1899.00, installation 0, deposit 1000.00, add-on 199.50, and GST 341.82,
    // which is 18% of the plan line alone. A second add-on row would lengthen the array and fail
    // here.
    expect(amounts).toEqual([189900, 0, 100000, 19950, 34182]);
    // 189900 + 0 + 100000 + 19950 + 34182 = 344032, which must equal the payable the page prints.
    // The same figure returns as 3440.32 on the options page and in the gateway request.
    expect(amounts.reduce((sum, paise) => sum + paise, 0)).toBe(payable);
    await poll(() => page.getByTestId('payment-summary-plan-line').innerText()).toContain('Quorva 100 quarterly');
    await checkScreen(page, 'money road summary');
    await page.getByTestId('payment-summary-pay-now').click();

    // The gateway takes the payable, to the paisa, for the customer's own city.
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    await page.getByTestId('payment-amount').getByText('₹ 3440.32').waitFor({ timeout: 20_000 });
    // The sandbox finds the prospect by the mobile number typed at sign-up. Its number must travel
    // as the username of the payment, and it also names the order card on the home.
    const prospectNo = sandbox.people.prospect(freshNumber)?.prospectNo ?? '';
    // Compares the latest body and tries again until it fits. The amount is a string with two
    // decimals, so a plain number would fail; further fields in the body are ignored.
    await poll(() => bodies('/payment/initiate_transaction_v3').at(-1)).toMatchObject({ amount: '3440.32', location_code: 'BLR', username: prospectNo });
    await poll(() => bodies('/Prospect/routerList').at(-1)).toMatchObject({ plan: 'Quorva 100 quarterly', city: 'Bengaluru' });
    await checkScreen(page, 'money road payment options');
    await page.getByTestId('payment-other-option').click();
    await payAtSandboxGateway(page, 'money road payment made');

    // The documents step follows the payment.
    await page.waitForURL((url) => url.pathname === '/document', { timeout: 20_000 });
    await page.getByText('E- KYC instant verification').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'money road documents');

    // Back on the home, the paid order offers its documents step.
    await page.goto(web.url('/'));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    const order = page.getByTestId(`prospect-card-${prospectNo}`);
    await order.waitFor({ timeout: 30_000 });
    // count() answers at once, which is why the card is awaited first. The header is tapped only
    // if the documents button is not there yet, as a tap on a card that is already open might fold
    // it.
    if ((await order.getByTestId('prospect-upload-document').count()) === 0) await order.getByTestId('prospect-progress-header').click();
    await checkScreen(page, 'money road paid order');
    await order.getByTestId('prospect-upload-document').click();
    await page.waitForURL((url) => url.pathname === '/document', { timeout: 20_000 });
    await page.getByText('E- KYC instant verification').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
