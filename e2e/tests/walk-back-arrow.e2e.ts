/*
 * Opens four pages straight at their address, with a subscriber's session already stored, and
 * presses the back arrow, which has no earlier page of the app to return to. A table row names the
 * path, the marker that shows the page has loaded, the path the arrow must lead to and the element
 * that must be visible there. One row also stores an account number of its own before the page
 * opens. A row passes only if the page collected no errors along the way.
 */
import type { Page } from 'playwright-core';
import { helpTicketAccounts } from '../sandbox/routes/service-support-routes';
import { checkScreen } from '../support/check-screen';
import { subscriberBoxes } from '../support/seeded-page';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(240_000);

const walkViewport = { width: 390, height: 844 };

describe('the back arrow of a page opened by its address', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // The filter skips arrows that are in the document but hidden, and first() settles for one
  // match, because Playwright refuses to click a locator that matches several elements.
  const backArrow = (page: Page) => page.getByTestId('back-icon').filter({ visible: true }).first();

  it.each([
    { path: '/SettingPage', marker: 'page-SettingPage', leadsTo: '/DashBoard', shows: 'menu-bottom-sheet' },
    { path: '/BillTransactionHistoryPage', marker: 'page-BillTransactionHistoryPage', leadsTo: '/DashBoard/BillPage', shows: 'page-BillPage' },
    { path: '/TicketsTracking', marker: 'page-TicketsTrackingPage', leadsTo: '/DashBoard/HelpPage', shows: 'page-HelpPage', account: helpTicketAccounts.tickets },
    { path: '/AccountDetailsScreen', marker: 'page-AccountDetailsScreen', leadsTo: '/DashBoard', shows: 'menu-bottom-sheet' },
  ] as { path: string; marker: string; leadsTo: string; shows: string; account?: string }[])('leaves $path, opened by its address, for the page that opens it', async ({ path, marker, leadsTo, shows, account }) => {
    const boxes = { ...subscriberBoxes(sandbox.session.token), ...(account === undefined ? {} : { 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(account) }) };
    const { page, errors } = await web.open(path, boxes, { viewport: walkViewport });
    await page.getByTestId(marker).waitFor({ timeout: 60_000 });
    // The account's connection is active: its details offer Edit, with or without the home behind them.
    if (path === '/AccountDetailsScreen') await page.getByTestId('account-edit').waitFor({ timeout: 30_000 });
    await checkScreen(page, `walk back ${path.slice(1)}`);
    await backArrow(page).click();
    // A prefix is enough here, so '/DashBoard/BillPage' would also satisfy '/DashBoard'; the wait
    // for the visible element below tells the two apart.
    await page.waitForURL((url) => url.pathname.startsWith(leadsTo), { timeout: 20_000 });
    await page.getByTestId(shows).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await checkScreen(page, `walk back from ${path.slice(1)}`);
    expect(errors).toEqual([]);
  });
});
