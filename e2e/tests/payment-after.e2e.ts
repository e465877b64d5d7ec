/*
 * Pays through the sandbox's gateway in a browser and checks what the screens say afterwards, then
 * checks the ways out of a payment that has ended or cannot proceed. The sandbox's books are the
 * shared state: a payment made at the gateway is recorded there, and the assertions compare the
 * screen with those records. Both suites reset the books before each test, so every walk starts
 * from the same dues. The helpers cover stretches of the walk and expect the page to be where the
 * previous stretch left it.
 */
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { payAtSandboxGateway } from '../support/new-connection-steps';
import { poll } from '../support/poll';
import { payForOtherAccount, walkReconnectionToPayNow } from '../support/payment-walks';
import { type BoxItems, subscriberBoxes } from '../support/seeded-page';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(240_000);

/** The session of one of the sandbox's home cases: its user id and its own account. */
const homeCaseBoxes = (token: string, userId: string, account: string): BoxItems => ({
  ...subscriberBoxes(token, userId),
  'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(account),
});

/**
 * The account is used twice: to seed the session and, later, to look up the payments in the books,
 * so both name the same subscriber.
 */
const disconnected = { userId: 'home-disconnected', account: '100000091003' } as const;
const suspended = { userId: 'home-suspended', account: '100000091004' } as const;

describe('every screen after a payment says what the server now says', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;
  // Payments of an earlier test would otherwise remain, changing the dues shown and breaking the
  // checks that expect exactly one payment.
  beforeEach(() => sandbox.books.reset());

  // Scoping to the home keeps the counts below from being disturbed by the same text on another
  // page still in the document.
  const home = (page: Page) => page.getByTestId('page-Home');
  const openAs = (user: { userId: string; account: string }) => web.open('/', homeCaseBoxes(sandbox.session.token, user.userId, user.account));

  /** The gateway's two pages, paid, and the popup closed: a fresh dashboard. */
  const payAtGateway = async (page: Page, screen: string): Promise<void> => {
    // Expects the payment options to be open already; the screen argument is just passed on to the
    // gateway helper.
    await page.getByTestId('payment-other-option').click();
    await payAtSandboxGateway(page, screen);
    await page.waitForURL(isDashboard, { timeout: 20_000 });
  };

  const walkReconnection = (page: Page) => walkReconnectionToPayNow(page, { cardTimeoutMs: 60_000, payable: '₹ 1178.82' });

  it('a reconnection paid in full: the home shows the service connected, with nothing to reconnect or pay', async () => {
    const { page, errors } = await openAs(disconnected);
    await home(page).getByText('Service disconnected').waitFor({ timeout: 60_000 });
    await walkReconnection(page);
    await page.getByRole('button', { name: 'Pay Now', exact: true }).click();
    // Checks that the amount survived the way from the reconnection to the payment options before
    // any money is sent.
    await page.getByTestId('payment-amount').filter({ hasText: '₹ 1178.82' }).waitFor({ timeout: 20_000 });
    await payAtGateway(page, 'reconnection paid');

    // This wait has to come first: the zero counts below would hold at once on a home that has not
    // been drawn yet.
    await home(page).getByTestId('plan-details').first().waitFor({ timeout: 60_000 });
    await poll(() => home(page).getByText('Service disconnected').count()).toBe(0);
    await poll(() => home(page).getByTestId('reconnect-button').count()).toBe(0);
    // The pattern matches whatever amount follows, so a leftover "Bill of 0" fails as well as the
    // old bill.
    await poll(() => home(page).getByText(/^Bill of /).count()).toBe(0);
    await checkScreen(page, 'home after a paid reconnection');
    // The books must hold a single payment of the full amount: a second one, or a part payment,
    // would make the lists differ.
    expect(sandbox.books.paymentsOn(disconnected.account).map((payment) => payment.amount)).toEqual(['1178.82']);
    expect(errors).toEqual([]);
  });

  it('a suspended service paid in full: the home shows the active plan, no "Bill of 0" and no Pay bill', async () => {
    const { page, errors } = await openAs(suspended);
    const card = home(page).getByTestId('service-suspended');
    // The match stops before the due date, so the test does not depend on which day the sandbox
    // gives.
    await card.getByText('Bill of 1178.82 is due on', { exact: false }).waitFor({ timeout: 60_000 });
    await card.getByRole('button', { name: 'Pay bill' }).click();
    const sheet = page.getByTestId('bill-pay-summary');
    await sheet.getByText('₹ 1178.82').first().waitFor({ timeout: 30_000 });
    await sheet.getByTestId('bill-summary-pay-now').click();
    await page.getByTestId('payment-amount').filter({ hasText: '₹ 1178.82' }).waitFor({ timeout: 20_000 });
    await payAtGateway(page, 'suspended bill paid');

    await home(page).getByTestId('plan-details').first().waitFor({ timeout: 60_000 });
    await poll(() => home(page).getByTestId('service-suspended').count()).toBe(0);
    await poll(() => home(page).getByText('Please clear your dues to avoid getting disconnected').count()).toBe(0);
    await poll(() => home(page).getByText(/^Bill of /).count()).toBe(0);
    await checkScreen(page, 'home after paying a suspended service');
    expect(errors).toEqual([]);
  });

  it('an add-on claimed again leaves the previous add-ons, so no second claim can go out', async () => {
    // Counts the asks so far. It is read before an action and compared afterwards, which tells a
    // fresh ask from the one made when the page first opened.
    const historyAsks = () => sandbox.received.filter((request) => request.path === '/api/user/getHistoricalVas').length;
    /** The previous add-ons asked for once more and their answer drawn: the overlay of the ask is down. */
    const historyAnswered = async (before: number): Promise<void> => {
      // The new ask has to be seen before the overlay is checked. In the other order, the overlay
      // could be missing because it had not come up yet, and the old list would be taken for the
      // new one. If the count was 1 before, this waits for at least 2.
      await poll(historyAsks).toBeGreaterThan(before);
      // The page is declared further down; that works because this helper is called only after the
      // page has been opened.
      await poll(() => page.getByTestId('page-loading').filter({ visible: true }).count()).toBe(0);
    };
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    await page.getByTestId('plan-speed').first().click({ timeout: 60_000 });
    const service = page.getByTestId('page-ServiceManagementPage');
    const previous = service.getByTestId('your-previous-add-ons');
    await previous.getByText('Quorva Play OTT Pack').waitFor({ timeout: 30_000 });
    // Taken before the claim is confirmed: read any later, it might already include the refresh,
    // and the wait for a higher count would run out.
    const beforeClaim = historyAsks();
    await previous.getByText('Claim again').click();
    await page.getByText('Would you like to claim again the').waitFor();
    await page.getByText('YES', { exact: true }).click();
    await page.getByText('Your add-on will be active within 2 hours').waitFor({ timeout: 30_000 });
    await page.getByTestId('dialog-close').first().click();

    await historyAnswered(beforeClaim);
    await poll(() => service.getByText('Claim again').count()).toBe(0);
    await poll(() => service.getByText('Quorva Play OTT Pack').count()).toBe(0);
    await checkScreen(page, 'service management after a claim');
    // Opened again, the page still offers nothing to claim.
    await service.getByTestId('back-icon').first().click();
    // Until the old page has gone, the texts looked for after reopening could be found on it
    // instead of on the new one.
    await service.waitFor({ state: 'detached', timeout: 20_000 });
    const beforeReopen = historyAsks();
    await page.getByTestId('plan-speed').first().click({ timeout: 30_000 });
    await service.getByText('Manage your service').waitFor({ timeout: 30_000 });
    await historyAnswered(beforeReopen);
    await poll(() => service.getByText('Claim again').count()).toBe(0);
    // One activation across both visits: neither the refresh nor the reopening may send another.
    expect(sandbox.received.filter((request) => request.path === '/api/vas_new/activateVAS')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('leaving a payment is always possible', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;
  beforeEach(() => sandbox.books.reset());

  it('Back after paying another account passes the ended payment\'s pages for the list, which reads the account paid', async () => {
    const other = '100000045679';
    const { page, errors } = await web.open('/PayForOtherAccountPage', subscriberBoxes(sandbox.session.token));
    // Finds the row by account number and not by position, and looks it up anew on each call, so
    // it still works after the list has been read again.
    const row = () => page.getByTestId('pay-other-paid-card').filter({ hasText: other });
    // The starting point of the comparison: the row shows a failure before the payment, so
    // "Successfully paid" later can only come from a list that was read again.
    await row().getByText('Transaction failed').waitFor({ timeout: 60_000 });
    await payForOtherAccount(page, other, 'other account paid before Back');
    await page.getByTestId('page-Home').getByTestId('plan-details').first().waitFor({ timeout: 30_000 });

    // Every page drawn on the way back, as the tab shows it.
    await page.evaluate(() => {
      // Kept on window because a later evaluate call has to read it. This relies on Back staying
      // within the same document; a full reload would drop the set, and spreading it would then
      // throw.
      const drawn = new Set<string>();
      (window as unknown as { drawnPages: Set<string> }).drawnPages = drawn;
      // checkVisibility leaves out pages that are in the document but hidden, so only pages
      // actually shown are noted. The overlay's page-loading matches the prefix too, which does no
      // harm, as the check at the end looks for two names only.
      const note = () => document.querySelectorAll('[data-testid^="page-"]').forEach((element) => element.checkVisibility() && drawn.add(element.getAttribute('data-testid') ?? ''));
      // Attributes are observed along with added nodes, because a page already in the document can
      // be shown by a mere change of style or class.
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    // The gateway's close stepped the tab back past its frame's pages: one Back leaves the home.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/PayForOtherAccountPage', { timeout: 20_000 });
    await row().getByText(/^Successfully paid/).waitFor({ timeout: 30_000 });
    await poll(() => row().getByText('Transaction failed').count()).toBe(0);
    await checkScreen(page, 'other accounts after Back from a paid payment');
    // The ended payment's pages were passed by, never drawn empty on the way.
    const drawn = await page.evaluate(() => [...(window as unknown as { drawnPages: Set<string> }).drawnPages]);
    // Other pages may appear in the set; only the summary and the payment options must be missing
    // from it.
    expect(drawn.filter((id) => /OtherAccountPaymentSummary|PaymentOptionPage/.test(id))).toEqual([]);
    expect(errors).toEqual([]);
  });

  /** The home, its network as the browser reports it, up to the bill's payment options. */
  const openBillOptions = async (): Promise<{ page: Page; errors: string[] }> => {
    const opened = await web.open('/', subscriberBoxes(sandbox.session.token), { isOnLineOwn: true });
    const { page } = opened;
    // Chromium reports itself offline where the machine has loopback alone; these walks need it to know better.
    if (!(await page.evaluate(() => navigator.onLine))) throw new Error('The browser reports itself offline before the walk: run it in a network namespace with a link besides loopback');
    await page.getByText(/^Bill of ₹ 1178\.82 is due on /).waitFor({ timeout: 60_000 });
    // Restricted to visible plan details, since a click on a locator matching several buttons is
    // refused.
    await page.getByTestId('plan-details').filter({ visible: true }).getByRole('button', { name: 'Pay bill' }).click();
    const sheet = page.getByTestId('bill-pay-summary');
    await sheet.getByText('₹ 1178.82').first().waitFor({ timeout: 30_000 });
    await sheet.getByTestId('bill-summary-pay-now').click();
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    await page.getByTestId('payment-amount').filter({ hasText: '₹ 1178.82' }).waitFor({ timeout: 20_000 });
    return opened;
  };

  /** The gateway asked for offline: the one notice in its place, no overlay, its back arrow in reach. */
  const openGatewayOffline = async (page: Page): Promise<void> => {
    // The network is cut only after the payment options are drawn and before the gateway is asked
    // for, so the gateway page itself meets the missing connection.
    await page.context().setOffline(true);
    await page.getByTestId('payment-other-option').click();
    await page.waitForURL((url) => url.pathname === '/OtherPaymentPage', { timeout: 20_000 });
    const notice = page.getByTestId('other-payment-offline');
    await notice.getByText('No Internet connection').waitFor({ timeout: 20_000 });
    await notice.getByTestId('lottie:assets/lottie/lt_no_internet.json').waitFor({ timeout: 10_000 });
    // Exactly one visible notice: a second one, such as a general one drawn over the page's own,
    // fails here.
    await poll(() => page.getByText('No Internet connection').filter({ visible: true }).count()).toBe(1);
    await poll(() => page.getByTestId('page-loading').filter({ visible: true }).count()).toBe(0);
    await checkScreen(page, 'payment gateway offline');
  };

  it('offline at the gateway: the no-network notice, and its back arrow leaves the unpaid payment', async () => {
    const { page, errors } = await openBillOptions();
    await openGatewayOffline(page);
    // Earlier pages may still have a back arrow in the document; among the visible ones, the last
    // in document order is taken.
    await page.getByTestId('back-icon').filter({ visible: true }).last().click();
    await page.getByText('We are unable to process your payment.').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'payment gateway left offline');
    // The message alone does not prove that nothing was charged, so the books are asked as well.
    expect(sandbox.books.paymentsOn('100000045678')).toEqual([]);
    // Offline is a setting of the whole browser context, not of the one page, so it is lifted
    // before the walk ends.
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });

  it('offline at the gateway, then online again: the gateway comes by itself, and the payment goes through', async () => {
    const { page, errors } = await openBillOptions();
    await openGatewayOffline(page);
    // Retry while still offline keeps the notice.
    await page.getByTestId('other-payment-offline').getByText('Retry', { exact: true }).click();
    await page.getByTestId('other-payment-offline').getByText('No Internet connection').waitFor();
    // Nothing is clicked from here until the gateway is drawn, which shows that the page notices
    // the returned connection without another Retry.
    await page.context().setOffline(false);
    await page.getByTestId('other-payment-offline').waitFor({ state: 'detached', timeout: 20_000 });
    // The gateway is drawn in an iframe, whose content an ordinary page locator does not reach.
    await page.frameLocator('iframe[title="Payment gateway"]').getByText('Quorva payment gateway').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'payment gateway back online');
    await payAtSandboxGateway(page, 'paid after the gateway came back online');
    await page.waitForURL(isDashboard, { timeout: 20_000 });
    // The failed start and the Retry while offline must leave no trace: the books hold one
    // payment, not several.
    expect(sandbox.books.paymentsOn('100000045678').map((payment) => payment.amount)).toEqual(['1178.82']);
    expect(errors).toEqual([]);
  });
});
