/*
 * Opens the app in the web build as a signed-in subscriber and walks through the Bills tab:
 * paying, the summary sheet, the reminder sheet and the card for nothing due. A test first chooses
 * the bill the sandbox will answer with, then opens the tab, because the home page loads and
 * stores the plan information that the tab shows. After that it acts on the page and checks both
 * the screen and, where a request matters, the bodies the sandbox received. The sandbox is shared
 * by the tests, so its list of requests keeps growing.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { subscriberBoxes } from '../support/seeded-page';
import { artifacts, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

const fixtures = resolve(__dirname, '../sandbox/fixtures');

// The way to the tab alone may wait 60 seconds for the home page and 30 more for the tap, before a
// test's own steps begin.
jest.setTimeout(180_000);

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A day from today as "dd MMM yyyy", the plan information's due date. */
const dayText = (offset: number): string => {
  const day = new Date();
  // Days past the end of the month roll over, so 28 January plus 7 gives 4 February, and the month
  // and year are read from the moved date.
  day.setDate(day.getDate() + offset);
  return `${String(day.getDate()).padStart(2, '0')} ${months[day.getMonth()]} ${day.getFullYear()}`;
};
const inAWeek = (): string => dayText(7);
// The fixture writes the due date as the sandbox's day offsets.
const filled = (text: unknown): unknown =>
  typeof text === 'string' ? text.replace(/\{\{date:([+-]?\d+):dd MMM yyyy\}\}/g, (_, offset: string) => dayText(Number(offset))) : text;

type Json = Record<string, unknown>;
const billCases = JSON.parse(readFileSync(join(fixtures, 'bill-connection', 'bill-cases.json'), 'utf8')) as { bill_infos: Record<string, Json> };

/** The subscriber's plan information with the bill of a case laid over it. */
const planInfoWith = (bill: Json): Json => {
  const plan = JSON.parse(readFileSync(join(fixtures, 'auth-home', 'plan-info.json'), 'utf8')) as { data: { bill_info: Json } };
  // The bill is spread last, so its keys win, and keys it lacks keep the plan's own value. The
  // merge goes one level deep: an object inside the bill would replace the plan's one entirely.
  return { ...plan, data: { ...plan.data, bill_info: { ...plan.data.bill_info, ...bill } } };
};

describe('the Bills tab on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  /** A bill due in a week, or another case of the fixture. */
  const withBill = (name: string): void => {
    // Strings directly in the bill get their dates filled in: "{{date:+7:dd MMM yyyy}}" becomes
    // the day a week from now. A name the fixture does not have gives an empty bill, and the
    // plan's own bill then shows through.
    const bill = Object.fromEntries(Object.entries(billCases.bill_infos[name] ?? {}).map(([key, value]) => [key, filled(value)]));
    // Takes over the plan information answer for the tests that follow too, until the next call,
    // so each test sets its own bill and does so before opening the page.
    sandbox.provide({ method: 'POST', path: '/user/userPlanInfo', answer: () => ({ status: 200, json: planInfoWith(bill) }) });
  };

  const openBills = async (): Promise<{ page: Page; errors: string[] }> => {
    // Seeds the browser with the token the sandbox already knows, which skips the login.
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    // The home page stores the plan information the tab shows (its plan name is on the home card); then the tab is tapped as a user would.
    await page.getByText('Fibre 300 Mbps').first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Bills' }).click({ timeout: 30_000 });
    return { page, errors };
  };

  // Covers the requests since the sandbox started, earlier tests' payments included. A caller that
  // wants its own must note the length beforehand.
  const started = () =>
    sandbox.received.filter((request) => request.path === '/api/payment/initiate_transaction_v3').map((request) => JSON.parse(request.body) as Json);

  /** The payment options page, once its started payment has answered with `amount`. */
  const landsOnPaymentOptions = async (page: Page, amount: string): Promise<void> => {
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    // The page shows ₹ 0.0 until the started payment answers.
    await page.getByTestId('payment-amount').filter({ hasText: amount }).waitFor({ timeout: 20_000 });
    // `hasText` above matches part of a text, so it serves for waiting alone. The exact amount is
    // checked here.
    await poll(() => page.getByTestId('payment-amount').textContent()).toBe(amount);
  };

  it('shows the amount and due date, and Pay now opens the payment options with the amount', async () => {
    withBill('due');
    // Remembered so that the slice below holds the payments started by this test. Comparing that
    // slice with a list of one also shows that a single tap starts a single payment.
    const before = started().length;
    const { page, errors } = await openBills();
    await page.getByText('Total amount due').waitFor({ timeout: 30_000 });
    await page.getByTestId('page-BillPage').getByText(`Due on ${inAWeek()}`).first().waitFor();
    await poll(() => page.getByTestId('bills-amount').textContent()).toBe('₹ 1178.82');
    await page.screenshot({ path: join(artifacts, 'bills-tab.png'), fullPage: true });
    await checkScreen(page, 'bills tab with a bill due');

    await page.getByTestId('bills-pay-now').click();
    await landsOnPaymentOptions(page, '₹ 1178.82');
    // The amount is sent as plain text without the "₹ " the screen shows in front of it.
    expect(started().slice(before)).toEqual([
      expect.objectContaining({ amount: '1178.82', account_no: '100000045678', payment_of: 'Payment for subscriber - 100000045678', product_id: '0' }),
    ]);
    expect(errors).toEqual([]);
  });

  it('opens the bill summary, whose Pay now also ends on the payment options', async () => {
    withBill('due');
    const { page, errors } = await openBills();
    await page.getByText('View bill summary').click({ timeout: 30_000 });
    // The lookups below go through the sheet, because the tab behind it stays in the page and has
    // a Pay now of its own.
    const sheet = page.getByTestId('bill-pay-summary');
    await sheet.getByText('Bill summary', { exact: true }).waitFor({ timeout: 20_000 });
    await sheet.getByText('Latest bills').waitFor({ timeout: 20_000 });
    await sheet.getByText('Previous bills').waitFor();
    await sheet.getByText('Total Amount').waitFor();
    await checkScreen(page, 'bill summary sheet');
    await sheet.getByTestId('bill-summary-pay-now').click();
    await landsOnPaymentOptions(page, '₹ 1178.82');
    // Reaching the payment page is not enough: the sheet must also have closed and not lie over
    // it.
    await poll(() => page.getByTestId('bill-pay-summary').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('sets a reminder 7 days ahead: "Success", and the sheet closes', async () => {
    withBill('due');
    const { page, errors } = await openBills();
    await page.getByTestId('bills-schedule-reminder').click({ timeout: 30_000 });
    const sheet = page.getByTestId('bill-pay-schedule');
    await sheet.getByText('Schedule reminder', { exact: true }).waitFor({ timeout: 20_000 });
    // The saved setting is loaded before the choice, so that the choice stays.
    await sheet.getByTestId('schedule-reminder-loading').waitFor({ state: 'detached', timeout: 20_000 });
    await checkScreen(page, 'schedule reminder sheet');
    await sheet.getByTestId('reminder-day-selector').click();
    await sheet.getByTestId('reminder-day-7').click();
    await sheet.getByText(/will be sent 7 day before due date/).waitFor();
    await sheet.getByText('Set reminder').click();
    await page.getByText('Success').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'reminder set');
    const updates = sandbox.received.filter((request) => request.path === '/api/user/updateScheduleReminder').map((request) => JSON.parse(request.body) as Json);
    // Looks at the latest update, since the sandbox may hold earlier ones. The days go out as the
    // text "7", not as a number.
    expect(updates.at(-1)).toEqual(expect.objectContaining({ account_no: '100000045678', no_of_days: '7' }));
    // The message's own body lies over the close control's corner on the web; the keyboard reaches it.
    await page.getByTestId('dialog-close').last().press('Enter');
    // Closing the message is what lets the sheet go, so this waits for the sheet to leave the page
    // after the key press.
    await page.getByTestId('bill-pay-schedule').waitFor({ state: 'detached', timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  it('shows a subscriber with nothing due the no-dues card', async () => {
    withBill('no_dues');
    const { page, errors } = await openBills();
    await page.getByText('No Bills due').waitFor({ timeout: 30_000 });
    await page.getByText(/All your bills have been paid/).waitFor();
    // Has to come after the waits for the no-dues card. On a page that has not drawn its bill yet
    // the count would be 0 as well, and the check would prove nothing.
    await poll(() => page.getByText('Total amount due').count()).toBe(0);
    await page.screenshot({ path: join(artifacts, 'bills-tab-no-dues.png'), fullPage: true });
    await checkScreen(page, 'bills tab with nothing due');
    expect(errors).toEqual([]);
  });
});
