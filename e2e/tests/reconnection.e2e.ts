/*
 * Drives the web build in a browser through the reconnection of a disconnected service, while a
 * sandbox answers the server calls. The suite gives the sandbox a disconnected status, a test
 * opens the home with a stored session, and startWizard and pickDay carry it through the question
 * and the date. The first two tests part at the chosen date: a near one leads on to payment, one
 * eight days ahead to a scheduled request. The other two answer No and follow the link that opens,
 * or its failure. What the app sent is read back from sandbox.received, and each test ends by
 * expecting no collected errors.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { subscriberBoxes } from '../support/seeded-page';
import { artifacts, webSuiteWithSandbox } from '../support/web-suite';

// Jest's default limit of five seconds would end a test long before the waits inside it, which
// allow 60 seconds for the home and up to 20 for later steps.
jest.setTimeout(120_000);

// The subscriber of the session is disconnected.
const disconnected = { code: 200, status: true, message: 'Connection is disconnected', data: { status: 0, ReconnectionDate: '', DisconnectionDate: '2026-12-01', OrderStatus: 'Completed' } };

/**
 * Counts local calendar days and keeps the time of day. setDate rolls over the end of a month by
 * itself: eight days from 28 January asks for day 36, which becomes 5 February.
 */
const daysAhead = (days: number): Date => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

describe('reconnecting a disconnected service on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox({
    prepare: (sandbox) => {
      // The same constant answers each status request, so the service still reads as disconnected
      // after a reconnection is registered. The second test finds the reconnect button on the
      // dashboard again at its end.
      sandbox.provide({ method: 'POST', path: '/user/status', answer: () => ({ status: 200, json: disconnected }) });
    },
  });
  const { sandbox } = web;

  // A function rather than a value, so the session token is read while a test runs and not while
  // the suite is still being described.
  const open = () => web.open('/', subscriberBoxes(sandbox.session.token));

  /** Reconnect on the home card, then Yes on the question: the wizard's first step. */
  const startWizard = async (page: Page): Promise<void> => {
    // The first click also waits for the app to start and draw the home, hence the longer limit
    // than on the steps after it.
    await page.getByTestId('reconnect-button').click({ timeout: 60_000 });
    await page.getByText('Would you like to reconnect at the same address?').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Yes' }).click();
    // Only the path is compared, so a query string on the address makes no difference.
    await page.waitForURL((url) => url.pathname === '/ShiftConnectionPage', { timeout: 20_000 });
    await page.getByText('When would you like to reconnect?').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'reconnection date');
  };

  // Opens the day picker, chooses the day and saves it. The day has to lie in the current month or
  // the one after, because Next is pressed once at most.
  const pickDay = async (page: Page, day: Date): Promise<void> => {
    await page.getByTestId('reconnect-date-box').click();
    const today = new Date();
    // Today's cell shows that the picker is drawn and stands on the current month, which the
    // choice about Next below depends on. getMonth counts from 0 and the ids carry no padding, so
    // 5 March 2026 is day:2026-3-5.
    await page.getByTestId(`day:${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`).waitFor();
    await checkScreen(page, 'reconnection day picker');
    // Comparing the months alone is enough for offsets of one and eight days: from 28 January to 5
    // February they differ and one press gets there, and December to January works the same way.
    if (day.getMonth() !== today.getMonth()) await page.getByLabel('Next').click();
    await page.getByTestId(`day:${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`).click();
    // Without exact the text would match any longer one that contains "save", in either case.
    await page.getByText('Save', { exact: true }).click();
  };

  // A disabled button is drawn without the button role: it takes no tap.
  const isContinueEnabled = (page: Page): Promise<boolean> =>
    page.getByTestId('reconnect-continue').evaluate((button) => button.getAttribute('role') === 'button');

  it('takes a near date through the number, a plan and the summary to Pay Now and the payment options', async () => {
    const { page, errors } = await open();
    await startWizard(page);
    // Checked before a date is chosen, so that the change to true below can be put down to the
    // date.
    await poll(() => isContinueEnabled(page)).toBe(false);
    // Tomorrow, or today when tomorrow starts another month: a date of this week either way.
    const tomorrow = daysAhead(1);
    // On 31 January tomorrow is 1 February, so 31 January itself is picked and pickDay has no need
    // of Next.
    await pickDay(page, tomorrow.getMonth() === new Date().getMonth() ? tomorrow : new Date());
    await poll(() => isContinueEnabled(page)).toBe(true);
    await page.getByTestId('reconnect-continue').click();

    await page.getByRole('heading', { name: 'Confirm details' }).waitFor({ timeout: 10_000 });
    const number = page.locator('[data-testid="reconnect-mobile-field-input"]');
    await poll(() => number.inputValue()).toBe('9876543210');
    await checkScreen(page, 'reconnection confirm details');
    // The number comes filled in but read-only, and the edit control opens it. The test leaves the
    // text as it is, so the wizard goes on with the number it proposed.
    await poll(() => number.isEditable()).toBe(false);
    await page.getByTestId('reconnect-mobile-edit').click();
    await poll(() => number.isEditable()).toBe(true);
    await page.getByTestId('reconnect-continue').click();

    await page.getByRole('heading', { name: 'Choose the plan' }).waitFor({ timeout: 20_000 });
    await page.getByText('Your current plan').waitFor();
    // The plan the service had, named as the home names it.
    await page.getByTestId('reconnect-plan-FIB-300').getByText('Fibre 300 Mbps').waitFor();
    await checkScreen(page, 'reconnection plans');
    // Another plan than the current FIB-300, so the "Fibre 500 Mbps" awaited on the summary shows
    // that the choice was carried over.
    await page.getByTestId('reconnect-plan-FIB-500-3M').click();
    await page.getByTestId('reconnect-continue').click();

    await page.getByTestId('reconnect-summary').waitFor({ timeout: 20_000 });
    await page.getByText('Latest bills').waitFor({ timeout: 20_000 });
    await page.getByText('Previous bills').waitFor();
    await page.getByText('Fibre 500 Mbps').waitFor();
    // The text has to match to the character, with the space after the rupee sign. The same
    // 1178.82 is expected again in the note, on the payment page and in the request body, so the
    // dues must pass through the wizard unchanged.
    await poll(() => page.getByTestId('reconnect-amount-payable').textContent()).toBe('₹ 1178.82');
    // The payment takes the dues; of the plan's billing the summary says nothing the server does not.
    await poll(() => page.getByTestId('reconnect-charge-note').textContent()).toBe('Charged now: ₹ 1178.82, the dues on your account');
    await page.screenshot({ path: join(artifacts, 'reconnection-summary.png'), fullPage: true });
    await checkScreen(page, 'reconnection summary');

    await page.getByTestId('reconnect-continue').click();
    await page.getByText('Complete payment').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'reconnection complete payment');
    // Exact, so that a longer text containing these words is not taken for the button.
    await page.getByText('Pay Now', { exact: true }).click();

    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    // The page shows the amount the wizard handed over: the bill info's total due.
    await page.getByTestId('payment-amount').waitFor({ timeout: 20_000 });
    await poll(() => page.getByTestId('payment-amount').textContent()).toBe('₹ 1178.82');
    const started = sandbox.received.filter((request) => request.path === '/api/payment/initiate_transaction_v3');
    // The whole list is compared, so a second initiation would fail here as surely as none.
    // objectContaining leaves the other fields of the body open, and the amount is expected as a
    // string, without the currency sign.
    expect(started.map((request) => JSON.parse(request.body) as Record<string, unknown>)).toEqual([
      expect.objectContaining({ amount: '1178.82', payment_of: 'Payment for reconnection - 100000045678', product_id: '0' }),
    ]);
    expect(errors).toEqual([]);
  });

  // With this date the wizard ends after the number: neither the plans nor the payment steps come,
  // and the request to the later_v2 path takes their place.
  it('registers a date eight days ahead as a later reconnection, welcomes back and ends on the dashboard', async () => {
    const { page, errors } = await open();
    await startWizard(page);
    await pickDay(page, daysAhead(8));
    await page.getByTestId('reconnect-continue').click();
    await page.getByRole('heading', { name: 'Confirm details' }).waitFor({ timeout: 10_000 });
    // Continue works with the number still read-only; editing it is optional.
    await page.getByTestId('reconnect-continue').click();

    await page.getByText('Welcome back!').waitFor({ timeout: 20_000 });
    await page.getByText('Reconnection scheduled').waitFor();
    await checkScreen(page, 'reconnection scheduled');
    // More than one close control may be in the page, and a plain locator would refuse to click
    // among several; last takes the final one in document order.
    await page.getByTestId('dialog-close').last().click();
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 20_000 });
    await page.getByTestId('reconnect-button').waitFor({ timeout: 20_000 });
    const later = sandbox.received.filter((request) => request.path === '/api/Reconnect/later_v2').map((request) => JSON.parse(request.body) as Record<string, unknown>);
    const day = daysAhead(8);
    const two = (value: number) => String(value).padStart(2, '0');
    // Day first, each part padded to two digits, unlike the ids of the picker: 5 March 2026 is
    // sent as 05-03-2026. Exactly one such request is expected.
    expect(later).toEqual([expect.objectContaining({ reconnect_date: `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}` })]);
    expect(errors).toEqual([]);
  });

  it('closes the question at once on No, and opens the link to reconnect elsewhere once it has come', async () => {
    const { page, errors } = await open();
    await page.getByTestId('reconnect-button').click({ timeout: 60_000 });
    // A locator looks the element up afresh at each use, so this one serves both for the question
    // appearing and for its going away.
    const question = page.getByText('Would you like to reconnect at the same address?');
    await question.waitFor({ timeout: 10_000 });
    // The sandbox's link is not of the app's own origins: the system browser opens it, as a tab of its own here.
    await page.context().route('https://www.quorva.in/shift-connection/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html lang="en"><title>Shift</title><h1>Shift your connection</h1></html>' }),
    );
    // Listening starts before the click, since a popup opened earlier than that would be missed.
    // The route above is set on the context because one set on this page would not catch the first
    // request of a new tab.
    const opened = page.waitForEvent('popup', { timeout: 20_000 });
    // Names match as case-blind substrings by default, so "No" without exact would also fit a
    // button such as "Pay Now".
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await question.waitFor({ state: 'detached' });
    const shift = await opened;
    await shift.getByRole('heading', { name: 'Shift your connection' }).waitFor({ timeout: 20_000 });
    await poll(() => shift.url()).toContain('/shift-connection/');
    await checkScreen(page, 'home after the link to reconnect elsewhere');
    expect(errors).toEqual([]);
  });

  it('closes the question at once on No, and tells on the home when the link to reconnect elsewhere fails, closing nothing', async () => {
    const { page, errors } = await open();
    await page.getByTestId('reconnect-button').click({ timeout: 60_000 });
    const question = page.getByText('Would you like to reconnect at the same address?');
    await question.waitFor({ timeout: 10_000 });
    // Set only now, with the home loaded and the question open, so that the link request which No
    // sends off is the one to receive unreadable JSON.
    sandbox.fault('POST', '/api/web_link/get_app_link', 'malformedJson');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await question.waitFor({ state: 'detached' });
    const failure = page.getByTestId('frame-dialog-message');
    await failure.getByText('Error', { exact: true }).waitFor({ timeout: 20_000 });
    // An answer that does not read has no words of the server's: the general text, not the exception.
    await failure.getByText('Something went wrong. Please try again later', { exact: true }).waitFor();
    await checkScreen(page, 'reconnect link failed on the home');
    await failure.getByTestId('dialog-close').click();
    await failure.waitFor({ state: 'detached' });
    // The home stays, and asks again.
    await page.getByTestId('reconnect-button').click();
    // The same locator now finds the question asked a second time.
    await question.waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The failed link must leave the other answer working: Yes still leads into the wizard.
    await page.waitForURL((url) => url.pathname === '/ShiftConnectionPage', { timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
