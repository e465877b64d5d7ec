/*
 * Walks through a subscriber's payment history, one payment's receipt and the bill insights chart,
 * with the browser's clock fixed so that months and date ranges come out the same on each run.
 * Both tests start from the same dashboard helper and compare two sides: what the page draws and
 * the last request body the sandbox received at a path. Request bodies are polled, because a
 * request may arrive after the page has begun to draw.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { paymentHistoryPhone } from '../sandbox/routes/payment-history-routes';
import { checkScreen } from '../support/check-screen';
import { type BoxItems, subscriberBoxes } from '../support/seeded-page';
import { artifacts, isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { bodiesAt } from '../support/sandbox-requests';
import { poll } from '../support/poll';

// The sandbox's payment cases lie in February and March 2024.
const thursday = new Date(2024, 2, 28, 12, 0, 0);

jest.setTimeout(180_000);


describe('payment history, a payment\'s receipt and bill insights on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  /** The returning subscriber of the payment cases, from "/" through the splash, on a page whose clock stands still. */
  const openDashboard = async (): Promise<{ page: Page; errors: string[] }> => {
    // The phone number is set on both sides, in the sandbox's session and in the browser's stored
    // boxes, so that server and app speak of the same subscriber. It has to happen before the page
    // opens.
    sandbox.session.phoneNumber = paymentHistoryPhone;
    const items: BoxItems = { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify(paymentHistoryPhone) };
    const { page, errors } = await web.open('/', items, { fixedTime: thursday });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    return { page, errors };
  };

  const bodies = (path: string) => bodiesAt(sandbox, path);

  it('lists the payments by month, opens one and has its receipt sent; a month without payments offers Go back', async () => {
    const { page, errors } = await openDashboard();
    await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 30_000 });
    await page.getByText('Transaction history', { exact: true }).click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/BillTransactionHistoryPage', { timeout: 20_000 });
    const history = page.getByTestId('page-BillTransactionHistoryPage');
    await history.getByTestId('transaction-history-cell').first().waitFor({ timeout: 30_000 });

    // Fixes the order of the months as well as their names: newest first.
    await poll(() => history.getByTestId('transaction-history-month-header').allTextContents()).toEqual(['March 2024', 'February 2024']);
    // textContent runs a cell's texts together, so the id is cut off at the label that follows:
    // "Transaction ID : RC24032001Total amount paid" gives RC24032001. A cell that does not match
    // yields undefined and fails the comparison instead of being skipped.
    const ids = () => history.getByTestId('transaction-history-cell').evaluateAll((cells) => cells.map((cell) => /Transaction ID : (\S*?)Total amount paid/.exec(cell.textContent ?? '')?.[1]));
    // The order is part of the check. RC ids precede TXN ids and then the pattern repeats, so the
    // list as a whole is not sorted by id.
    await poll(ids).toEqual(['RC24032001', 'RC24030501', 'TXN202403271830', 'TXN202403251000', 'RC24020201', 'TXN202402101915']);
    await history.getByText('Transaction failed').first().waitFor();
    await history.getByText('Processing').first().waitFor();
    // With the clock at 28 March 2024, the range runs to the end of that month and starts on the
    // first of March a year earlier, so it spans thirteen calendar months.
    await poll(() => bodies('/user/paymenthistory').at(-1)).toEqual({ accountno: '100000045678', todate: '31/03/2024', fromdate: '01/03/2023' });
    // The failed payments are asked for separately over the same range, by username where the
    // other request uses the account number.
    await poll(() => bodies('/user/getUserPaymentFailureHistory').at(-1)).toEqual({ username: 'testuser', todate: '31/03/2024', fromdate: '01/03/2023' });
    await page.screenshot({ path: join(artifacts, 'payment-history.png'), fullPage: true });
    await checkScreen(page, 'transaction history');

    await history.getByTestId('transaction-history-cell').first().click();
    await page.waitForURL((url) => url.pathname === '/TransactionDetail', { timeout: 20_000 });
    const detail = page.getByTestId('page-TransactionDetail');
    await detail.getByText('Payment sucessfull').waitFor({ timeout: 20_000 });
    await detail.getByText('RC24032001').waitFor();
    await detail.getByText('₹ 1178.82').waitFor();
    await checkScreen(page, 'transaction detail');
    await detail.getByTestId('transaction-detail-mail').click();
    await page.getByText('Receipt sent successfully!').waitFor({ timeout: 20_000 });
    await page.getByText('The receipt is on its way to your registered e-mail address.').waitFor();
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual
    // ignores on objects. Until the request arrives, the fallback gives an empty list, so the poll
    // tries again rather than throwing. The field names are matched letter for letter, RecieptNo
    // included.
    await poll(() => Object.entries(bodies('/user/paymentReceipt').at(-1) ?? {})).toEqual([
      ['accountno', 'testuser'],
      ['RecieptNo', 'RC24032001'],
      ['Amount', '1178.82'],
      ['remarks', 'Bill payment'],
      ['date', '20/03/2024'],
    ]);
    await page.screenshot({ path: join(artifacts, 'payment-history-receipt.png') });
    await checkScreen(page, 'receipt sent');
    // Closes the dialog by keyboard, so the close button has to react to Enter and not only to a
    // click.
    await page.getByTestId('dialog-close').last().press('Enter');
    await page.getByText('Receipt sent successfully!').waitFor({ state: 'detached', timeout: 10_000 });

    await detail.getByTestId('back-icon').click();
    await page.waitForURL((url) => url.pathname === '/BillTransactionHistoryPage', { timeout: 20_000 });
    await history.getByTestId('transaction-history-month-to-tap').click();
    // The month in this id counts from one: 2024-1 is January, which has no payments, unlike
    // February in the list above. The Date at the top counts from zero, where 2 means March.
    await page.getByTestId('bottom-sheet').getByTestId('month:2024-1').click({ timeout: 20_000 });
    await history.getByText('There are no transactions for this month!').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'transaction history of a month without payments');
    await history.getByText('Go back').click();
    await history.getByTestId('transaction-history-cell').first().waitFor({ timeout: 20_000 });
    // The same six payments as before: Go back must restore the whole list, not just the current
    // month.
    await poll(() => history.getByTestId('transaction-history-cell').count()).toBe(6);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws thirteen bars scrolled to the current month; a touched bar shows its amount and month', async () => {
    const { page, errors } = await openDashboard();
    await page.getByRole('tab', { name: 'Bills' }).click({ timeout: 30_000 });
    await page.getByRole('link', { name: 'Bill insights' }).click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/BillInsightsPage', { timeout: 20_000 });
    const insights = page.getByTestId('page-BillInsightsPage');
    await insights.getByText('Track your monthly bills now').waitFor({ timeout: 30_000 });
    // Thirteen bars, numbered 0 to 12, reach from March 2023 to March 2024, so the current month
    // appears together with the same month a year before.
    await poll(() => insights.getByTestId(/^bill-insights-bar-\d+$/).count()).toBe(13);
    // Here the range ends on the fixed day itself, 28 March, and not at the end of the month as in
    // the payment history.
    await poll(() => bodies('/user/getAccBills').at(-1)).toEqual({ username: 'testuser', to_date: '28/03/2024', mobilenumber: paymentHistoryPhone, from_date: '01/03/2023' });

    // Scrolled to its right end: the current month in view, the first one out of it.
    const inView = async (testId: string): Promise<boolean> => {
      // boundingBox gives null for an element that is not visible, which counts as out of view.
      const box = await insights.getByTestId(testId).boundingBox();
      // The whole width has to fit between 0 and 412: a label at 380 that is 24 wide ends at 404
      // and is in view, while one at 400 ends at 424 and is not.
      return box !== null && box.x >= 0 && box.x + box.width <= 412;
    };
    await poll(() => insights.getByTestId('bill-insights-month-12').textContent()).toBe('Mar');
    // The first month carries its year, which tells it from the last one, also a March.
    await poll(() => insights.getByTestId('bill-insights-month-0').textContent()).toBe("Mar'23");
    await poll(() => inView('bill-insights-month-12')).toBe(true);
    await poll(() => inView('bill-insights-month-0')).toBe(false);

    await insights.getByTestId('bill-insights-bar-12').click();
    const label = insights.getByTestId('bill-insights-value-left');
    await label.getByText('₹ 1179.50').waitFor({ timeout: 10_000 });
    // Exact, because a plain search for "Mar" would accept "Mar'23" as well.
    await label.getByText('Mar', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'bill-insights.png') });
    await checkScreen(page, 'bill insights with a bar touched');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
