/*
 * Takes one subscriber from login to a paid bill, then checks that the app and the sandbox's books
 * agree. Only the tour flags are stored at the start, so the session comes from typing the number
 * and the sandbox's OTP. The amount 1178.82 is followed from the home through the sheet, the
 * payment page and the gateway to the history, while the reference is read from the success
 * message and looked for again in the history and the books. The steps form one chain: nothing due
 * at the end means something because the bill was seen due first.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { sandboxOtp } from '../sandbox/routes/auth-home-routes';
import { checkScreen } from '../support/check-screen';
import { textInput, typeAsPerson } from '../support/type-as-person';
import { artifacts, isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

jest.setTimeout(180_000);

// This device has seen the first-login tours before; the session itself comes from the login below.
const toursSeen = { 'QUORVA_BOX:FIRST_LOGIN': 'true', 'QUORVA_BOX:HOME_SHOWCASE': 'false' };

describe('a subscriber pays the bill through the gateway in the web build', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // Keeps the matches that are on view: a hidden element with the same test id would make a click
  // on the locator ambiguous.
  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
  // Returns once the overlay has left the document, so the next screen check or click does not
  // meet it half gone.
  const skipTour = async (page: Page): Promise<void> => {
    await page.getByTestId('tour-overlay').getByText('Skip', { exact: true }).click({ timeout: 20_000 });
    await page.getByTestId('tour-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  };

  it('logs in, pays, sees the payment made, finds the bill paid on the home and Bills, and the payment in the history', async () => {
    const { page, errors } = await web.open('/', toursSeen);

    await page.getByText('I am an existing QUORVA user').click({ timeout: 60_000 });
    await typeAsPerson(page, textInput(page, 'login-mobile'), '9876543210');
    await checkScreen(page, 'pay bill login');
    await page.getByTestId('login-continue').click();
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 30_000 });
    // The code comes from the sandbox's own route module, so the test and the server cannot drift
    // apart.
    await typeAsPerson(page, textInput(page, 'otp-input'), sandboxOtp);
    await checkScreen(page, 'pay bill OTP');
    await page.getByTestId('otp-verify').click();
    await page.waitForURL(isDashboard, { timeout: 30_000 });

    await page.getByText('Hi Test!').waitFor({ timeout: 30_000 });
    // The amount is fixed, but the date only needs the right shape, such as `05 Mar 2030`, so the
    // test does not depend on the day it runs.
    await page.getByText(/^Bill of ₹ 1178\.82 is due on \d{2} [A-Z][a-z]{2} \d{4}$/).waitFor({ timeout: 30_000 });
    // Every login runs the home's guided tour again, a moment after the home shows: the person skips it.
    await skipTour(page);
    await checkScreen(page, 'pay bill home with the bill due');

    // The bill's own sheet from the home card's "Pay bill".
    await visible(page, 'plan-details').getByRole('button', { name: 'Pay bill' }).click();
    const sheet = page.getByTestId('bill-pay-summary');
    await sheet.getByText('₹ 1178.82').first().waitFor({ timeout: 30_000 });
    await checkScreen(page, 'pay bill summary sheet');
    await sheet.getByTestId('bill-summary-pay-now').click();

    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    await page.getByTestId('payment-amount').filter({ hasText: '₹ 1178.82' }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'pay bill payment options');
    await page.getByTestId('payment-other-option').click();
    // The gateway sits in an iframe, which the page's own locators do not reach into, so its steps
    // go through this frame locator.
    const gateway = page.frameLocator('iframe[title="Payment gateway"]');
    await gateway.getByText('Amount ₹ 1178.82').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'pay bill gateway');
    await gateway.getByRole('button', { name: 'Continue' }).click();
    await gateway.getByText('Confirm payment').waitFor({ timeout: 20_000 });
    await gateway.getByRole('link', { name: 'Pay' }).click();

    // Looked for on the page again, not in the frame: the app itself has to report the payment.
    await page.getByText('Your payment has been made successfully!').waitFor({ timeout: 20_000 });
    // The pattern matches the whole line, so `Reference no: REF-QV12` leaves `REF-QV12`. The
    // fallback for null only satisfies the type.
    const referenceLine = (await page.getByText(/^Reference no: REF-QV\d+$/).textContent()) ?? '';
    const reference = referenceLine.replace('Reference no: ', '');
    await checkScreen(page, 'pay bill payment made');
    // A click aims at the middle by default, where the dialog may cover the barrier, so it is
    // moved to 8 pixels from the corner. With several barriers on view, the last in the document
    // is taken.
    await page.getByTestId('modal-barrier').filter({ visible: true }).last().click({ position: { x: 8, y: 8 } });

    // A fresh home, read from the server again: nothing due.
    await page.waitForURL(isDashboard, { timeout: 20_000 });
    const plan = visible(page, 'plan-details');
    // Waited for before the two counts below: on a home still loading, both would be zero at once
    // and prove nothing.
    await plan.getByRole('button', { name: 'Upgrade plan' }).waitFor({ timeout: 30_000 });
    await poll(() => plan.getByTestId('plan-dues').count()).toBe(0);
    await poll(() => plan.getByText('Pay bill', { exact: true }).count()).toBe(0);
    await checkScreen(page, 'pay bill home paid');

    await page.getByRole('tab', { name: 'Bills' }).click();
    // The same order as on the home: the message shows that the tab has loaded, and only then does
    // a missing pay button count.
    await page.getByText('No Bills due').waitFor({ timeout: 30_000 });
    await poll(() => page.getByTestId('bills-pay-now').count()).toBe(0);
    // Skipped after a repeat login, the tour is over for good: the Bills tab has none.
    await poll(() => page.getByTestId('tour-overlay').count()).toBe(0);
    await checkScreen(page, 'pay bill bills tab paid');

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Transaction history', { exact: true }).click({ timeout: 20_000 });
    const history = page.getByTestId('page-BillTransactionHistoryPage');
    // The first cell is taken as the newest payment, so the history has to list the latest on top
    // for the reference to match.
    const latest = history.getByTestId('transaction-history-cell').first();
    await latest.waitFor({ timeout: 30_000 });
    // The text is polled because a cell may show before its final content is in.
    await poll(() => latest.textContent()).toContain(`Transaction ID : ${reference}`);
    await poll(() => latest.textContent()).toContain('1178.82');
    await page.screenshot({ path: join(artifacts, 'subscriber-pays-bill-history.png'), fullPage: true });
    await checkScreen(page, 'pay bill transaction history');

    // The sandbox's books agree with what the person saw.
    expect(sandbox.books.paymentsOn('100000045678').map((payment) => [payment.reference, payment.amount])).toEqual([[reference, '1178.82']]);
    expect(errors).toEqual([]);
  });
});
