/*
 * Drives the web build in a browser against a sandbox server and checks paying for an account
 * other than the subscriber's own. One walk types a number by hand, one picks a linked account
 * that owes nothing, and one arrives from the Bills tab. The paying walks go from entry page to
 * summary to payment options, and are judged both by what the screen shows and by the initiate
 * request the sandbox received. Sandbox answers are put in place before the page that needs them
 * is opened.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { subscriberBoxes } from '../support/seeded-page';
import { artifacts, webSuiteWithSandbox } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { poll } from '../support/poll';

const fixtures = resolve(__dirname, '../sandbox/fixtures');
/**
 * Kept as raw text and never parsed here, so the sandbox sends the fixture exactly as it is
 * stored.
 */
const linkedAccounts = readFileSync(join(fixtures, 'bill-connection', 'pay-other-linked-accounts.json'), 'utf8');
/** The account whose bill summary in the Bills tab's cases totals 0. */
const noDuesAccount = '100000090004';

// Jest's default limit of five seconds would end a test long before its first wait, which alone
// may take 60 seconds.
jest.setTimeout(180_000);

type Json = Record<string, unknown>;

describe('paying another account on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox({
    prepare: (sandbox) => {
      // This subscriber's linked accounts: one owing nothing, one not yet carrying a number, one with a bill.
      sandbox.provide({
        method: 'POST',
        path: '/user/get_accounts',
        // Since the body is given as text, the JSON content type is set by hand.
        answer: () => ({ status: 200, text: linkedAccounts, headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
      });
    },
  });
  const { sandbox } = web;

  // Waits for the page's title text, so a test starts on a drawn page. The text may occur more
  // than once, and Playwright refuses to wait on a locator with several matches, hence first().
  const openEntry = async (): Promise<{ page: Page; errors: string[] }> => {
    const opened = await web.open('/PayForOtherAccountPage', subscriberBoxes(sandbox.session.token));
    await opened.page.getByText('Pay for other account').first().waitFor({ timeout: 60_000 });
    return opened;
  };
  // A disabled kit button is drawn as a plain box, which takes no focus.
  const isEnabled = (page: Page, testId: string): Promise<boolean> => page.getByTestId(testId).evaluate((node) => node.getAttribute('tabindex') === '0');
  // A function rather than a stored list, because sandbox.received grows during the walk: each
  // call filters and parses the requests anew.
  const started = () =>
    sandbox.received.filter((request) => request.path === '/api/payment/initiate_transaction_v3').map((request) => JSON.parse(request.body) as Json);

  it('takes a typed number of twelve digits to its summary, whose Pay now opens the payment options', async () => {
    const { page, errors } = await openEntry();
    await page.getByText('Previously paid').waitFor({ timeout: 30_000 });
    await page.getByText('Linked accounts').waitFor({ timeout: 30_000 });
    await page.getByText('Paid multiple times').first().waitFor();
    // A count of zero would also hold on a page still loading, so this comes after the waits for
    // the lists' own texts.
    await poll(() => page.getByText('Pending Link').count()).toBe(0);
    await page.screenshot({ path: join(artifacts, 'pay-for-other-account.png'), fullPage: true });
    await checkScreen(page, 'pay for other account');

    const field = page.getByTestId('pay-other-account-field-input');
    // Eleven digits, one short of the twelve required, must leave Continue without focus.
    await typeAsPerson(page, field, '10000004568');
    await poll(() => isEnabled(page, 'pay-other-continue')).toBe(false);
    await typeAsPerson(page, field, '100000045680', { replacing: true });
    // Waits for the button to become focusable before clicking, since a click on the plain box
    // drawn for a disabled button could lead nowhere.
    await page.waitForFunction(() => document.querySelector('[data-testid="pay-other-continue"]')?.getAttribute('tabindex') === '0');
    await page.getByTestId('pay-other-continue').click();

    await page.waitForURL((url) => url.pathname === '/OtherAccountPaymentSummary', { timeout: 20_000 });
    await page.getByText('Payable amount').first().waitFor({ timeout: 20_000 });
    await poll(() => page.getByTestId('other-summary-name').textContent({ timeout: 20_000 })).toBe('Ravi Kumar');
    await poll(() => page.getByTestId('other-summary-account').textContent()).toBe('100000045680');
    await page.getByTestId('other-summary-latest').waitFor({ timeout: 20_000 });
    // textContent joins label and amount without a space, which is why the pattern has the rupee
    // sign directly after "Amount".
    await poll(() => page.getByTestId('other-summary-total').textContent()).toMatch(/^Total Amount₹ /);
    // Counted before Pay now is clicked, so that slice(before) leaves only the requests this click
    // caused.
    const before = started().length;
    await page.waitForFunction(() => document.querySelector('[data-testid="other-summary-pay-now"]')?.getAttribute('tabindex') === '0');
    await checkScreen(page, 'other account payment summary');
    await page.getByTestId('other-summary-pay-now').click();
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    // The array must have exactly one entry, so a double request fails too, while objectContaining
    // lets the body carry further fields. There is no polling here: the request has to be recorded
    // by the time the payment options open.
    expect(started().slice(before)).toEqual([
      expect.objectContaining({ account_no: '100000045680', payment_of: 'Payment for subscriber - 100000045680', username: 'testuser', product_id: '0', package_code: '0' }),
    ]);
    expect(errors).toEqual([]);
  });

  it('shows the no-bills dialog at each pick of a linked account that owes nothing', async () => {
    const { page, errors } = await openEntry();
    const card = page.getByTestId('pay-other-linked-card').filter({ hasText: 'Meera Iyer' });
    // The second round proves that the dialog comes up again after being closed, not just on the
    // first pick.
    for (let pick = 0; pick < 2; pick += 1) {
      await card.getByText('Select').click({ timeout: 30_000 });
      await page.getByTestId('no-bills-due').waitFor({ timeout: 20_000 });
      if (pick === 0) await checkScreen(page, 'no bills due for a linked account');
      await page.getByText('Pay for another account').click();
      // Without this wait, the next round could find the dialog of the previous pick still closing
      // and pass on it.
      await page.getByTestId('no-bills-due').waitFor({ state: 'detached', timeout: 20_000 });
    }
    // The dialog's button leads to the entry page, where this walk already is, so the path must
    // not change.
    await expect(page.url()).toMatch(/\/PayForOtherAccountPage$/);
    expect(errors).toEqual([]);
  });

  it('from the Bills tab of an account owing nothing, pays another account with the city named exactly like its district', async () => {
    // The home data's cities spell the district in other cases and with a blank before the exact name, which comes twice.
    const cities = (JSON.parse(readFileSync(join(fixtures, 'bill-connection', 'pay-other-cities.json'), 'utf8')) as { data: Json[] }).data;
    const homeSync = JSON.parse(readFileSync(join(fixtures, 'auth-home', 'home-sync.json'), 'utf8')) as { data: Json };
    // Only city_master is replaced; the spreads keep the rest of the home data as the fixture has
    // it. The answer must be provided before web.open, because the home is loaded from there.
    sandbox.provide({ method: 'POST', path: '/Sync_service/syncservice_app', answer: () => ({ status: 200, json: { ...homeSync, data: { ...homeSync.data, city_master: cities } } }) });
    // The later key overrides the account number set by subscriberBoxes. Values are stored as
    // JSON, so the box holds 100000090004 with its quotes around it.
    const boxes = { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(noDuesAccount) };
    const { page, errors } = await web.open('/', boxes);
    await page.getByText('Fibre 300 Mbps').first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Bills' }).click({ timeout: 30_000 });
    await page.getByText('View bill summary').click({ timeout: 30_000 });
    await page.getByTestId('no-bills-due').waitFor({ timeout: 20_000 });
    await page.getByText('Pay for another account').click();
    await page.waitForURL((url) => url.pathname === '/PayForOtherAccountPage', { timeout: 20_000 });

    await typeAsPerson(page, page.getByTestId('pay-other-account-field-input'), '100000045680');
    await page.waitForFunction(() => document.querySelector('[data-testid="pay-other-continue"]')?.getAttribute('tabindex') === '0');
    await page.getByTestId('pay-other-continue').click();
    await page.waitForURL((url) => url.pathname === '/OtherAccountPaymentSummary', { timeout: 20_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="other-summary-pay-now"]')?.getAttribute('tabindex') === '0', undefined, { timeout: 20_000 });
    const before = started().length;
    await page.getByTestId('other-summary-pay-now').click();
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    // The location code is where the choice among the similarly spelled cities shows: picking
    // another entry would send that entry's code.
    expect(started().slice(before)).toEqual([expect.objectContaining({ account_no: '100000045680', location_code: 'BLC' })]);
    expect(errors).toEqual([]);
  });
});
