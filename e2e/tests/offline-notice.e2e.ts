/*
 * Takes the browser's network away at different moments and checks what the app shows and how it
 * recovers: during start-up, on Pay bill, on the Bills tab and on the way to Track tickets. Two
 * notices are told apart by their test ids: frame-no-network lies over what is already there,
 * page-load-offline stands in for a page that could not open. Apart from the start-up case, the
 * tests sign in through openHome and judge the notice with expectWholeNotice. The order matters:
 * load online, go offline, act, then come back.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { helpTicketAccounts } from '../sandbox/routes/service-support-routes';
import { checkScreen } from '../support/check-screen';
import { subscriberBoxes } from '../support/seeded-page';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

// openHome alone may wait up to 60 seconds for the home and for the notice's files, so a test
// needs far more than the usual limit.
jest.setTimeout(180_000);

/**
 * The browser really offline (`context.setOffline`) and `navigator.onLine` left to it: the app
 * learns of the network as a person's browser tells it, and nothing it needs is fetched offline.
 */
describe('the no-network notice with the browser offline', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // What the notice draws, fetched while online some seconds after start-up.
  const noticeFiles = [/\/lt_no_internet-[0-9a-f]+\.js$/, /\/svg-lottie-player-[0-9a-f]+\.js$/, /\/ic_close\.[0-9a-f]+\.svg$/];

  /** The home, signed in, once the notice's files have arrived: a person going offline later meets it whole. */
  const openHome = async (account = '100000045678'): Promise<{ page: Page; errors: string[] }> => {
    // The box holds JSON, so the account goes in as a quoted string. It stands after the spread so
    // that the chosen account wins over a seeded one.
    const boxes = { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(account) };
    // Already resolved, so that the await below has something to wait on until beforeGoto puts the
    // real wait here.
    let arrived: Promise<unknown> = Promise.resolve();
    const beforeGoto = (page: Page) => {
      // Listening has to begin before the navigation, because waitForResponse sees only responses
      // that come after the call. A failed answer does not count as arrived, since ok() must hold
      // too.
      arrived = Promise.all(noticeFiles.map((file) => page.waitForResponse((response) => file.test(new URL(response.url()).pathname) && response.ok(), { timeout: 60_000 })));
    };
    const opened = await web.open('/', boxes, { isOnLineOwn: true, beforeGoto });
    // Chromium reports itself offline where the machine has loopback alone; these tests need it to know better.
    if (!(await opened.page.evaluate(() => navigator.onLine))) {
      throw new Error('The browser reports itself offline before the test: run it where the machine has a link besides loopback (in a network namespace, add a veth pair with addresses)');
    }
    await opened.page.getByText('Fibre 300 Mbps').first().waitFor({ timeout: 60_000 });
    // The visible plan is not enough: without this wait a test could go offline while the
    // animation or the close icon is still missing, and the notice could not be drawn whole.
    await arrived;
    return opened;
  };

  /** The notice drawn whole: its animation, its texts, and a Retry inside the screen. */
  const expectWholeNotice = async (page: Page, notice: Locator): Promise<void> => {
    await notice.getByText('No Internet connection').waitFor({ timeout: 20_000 });
    // The svg inside shows that the animation was really drawn and not merely its container
    // placed.
    await notice.getByTestId('lottie:assets/lottie/lt_no_internet.json').locator('svg').first().waitFor({ timeout: 10_000 });
    const retry = notice.getByText('Retry', { exact: true });
    const box = await retry.boundingBox();
    const screen = page.viewportSize();
    expect(box).not.toBeNull();
    expect(screen).not.toBeNull();
    // Not reached with a null, since the expectations above have thrown by then; it narrows the
    // types for the lines below.
    if (box === null || screen === null) return;
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Only the vertical position is checked. On a screen 800 high, a button at y 740 and 48 high
    // ends at 788 and passes; at y 760 it ends at 808 and fails.
    expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
  };

  it('A start that goes offline once the page has come: the splash, then the no-network notice over it, which goes by itself back online', async () => {
    // A promise's executor runs at once, so held is already the resolver when the route handler
    // calls it. The empty function only gives the variable a value until then.
    let held: (route: Route) => void = () => undefined;
    const versionCheck = new Promise<Route>((resolve) => {
      held = resolve;
    });
    const { page, errors } = await web.open('/', {}, {
      isOnLineOwn: true,
      // The version check, start-up's first request, waits here until the network has gone.
      beforeGoto: async (fresh) => {
        // times: 1 holds the first version check alone. A later one, such as a Retry might send,
        // goes past this handler and meets the browser's real offline state.
        await fresh.route('**/api/check_ios_version', (route) => held(route), { times: 1 });
      },
    });
    await page.getByTestId('page-Splash').waitFor({ timeout: 20_000 });
    // Settles once the app has sent its version check, so the request is known to be pending when
    // the network goes.
    const route = await versionCheck;
    // Offline comes before the abort: when the error reaches the app, the browser already reports
    // itself offline. The other way round, the app could take it for some other failure.
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');

    const notice = page.getByTestId('frame-no-network');
    await notice.getByText('No Internet connection').waitFor({ timeout: 20_000 });
    // The splash must still be there underneath, as the notice lies over it and does not replace
    // it.
    await poll(() => page.getByTestId('page-Splash').count()).toBe(1);
    await checkScreen(page, 'offline start notice');
    await notice.getByText('Retry', { exact: true }).click();
    await notice.getByText('No Internet connection').waitFor();

    await page.context().setOffline(false);
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    // The start's decision does not run after a version check that failed offline: the splash stays.
    await page.getByTestId('page-Splash').waitFor();
    await checkScreen(page, 'splash back online after an offline start');
    expect(errors).toEqual([]);
  });

  it('Pay bill offline: one whole notice over the bill summary sheet, its Retry on the screen, the sheet’s close icon drawn, the summary once back online', async () => {
    const { page, errors } = await openHome();
    await page.getByTestId('page-Home').getByText('Pay bill', { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.context().setOffline(true);
    await page.getByTestId('page-Home').getByText('Pay bill', { exact: true }).first().click();

    const notice = page.getByTestId('frame-no-network');
    await expectWholeNotice(page, notice);
    // However many requests fail as the sheet opens, the person must see one notice and not a pile
    // of them.
    await poll(() => notice.count()).toBe(1);
    // The sheet opens offline, so its icon can come only from what was fetched before; openHome
    // waited for an ic_close file for this reason among others.
    await page.getByTestId('sheet-close').locator('svg').first().waitFor({ timeout: 10_000 });
    await checkScreen(page, 'offline pay bill notice');
    // Retry while still offline keeps the notice.
    await notice.getByText('Retry', { exact: true }).click();
    await notice.getByText('No Internet connection').waitFor();

    // Back online the notice goes by itself, leaving the sheet it opened over.
    await page.context().setOffline(false);
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('bill-pay-summary').getByText('Bill summary', { exact: true }).waitFor();
    // The summary that failed offline arrives once the network is back.
    await page.getByTestId('bill-summary-latest').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'pay bill sheet back online');
    expect(errors).toEqual([]);
  });

  it('Bills offline: the notice shows its animation; back online it goes by itself', async () => {
    const { page, errors } = await openHome();
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'Bills' }).click();
    const notice = page.getByTestId('frame-no-network');
    // Waiting on a locator that matches two notices would fail with a strictness error, so first()
    // is judged here and the count after it settles that there is just one.
    await expectWholeNotice(page, notice.first());
    await poll(() => notice.count()).toBe(1);
    await checkScreen(page, 'offline bills notice');

    await page.context().setOffline(false);
    await notice.first().waitFor({ state: 'detached', timeout: 20_000 });
    // The pay button shows that the bills themselves came through after the notice went, without
    // another tap on the tab.
    await page.getByTestId('bills-pay-now').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  /** On the Help tab of a subscriber with tickets, the network goes, and Track tickets is tapped. */
  const trackTicketsOffline = async () => {
    const { page, errors } = await openHome(helpTicketAccounts.tickets);
    await page.getByRole('tab', { name: 'Help' }).click();
    const help = page.getByTestId('page-HelpPage');
    // A ticket is awaited before the network goes, so the Help page is complete and what fails
    // next belongs to Track tickets.
    await help.getByTestId('recent-ticket-SR2026122101').waitFor({ timeout: 30_000 });
    await page.context().setOffline(true);
    await help.getByTestId('track-tickets').click();
    return { page, errors, help };
  };

  it('Track tickets offline: the no-network notice in place of the page, which opens once the network is back', async () => {
    const { page, errors, help } = await trackTicketsOffline();

    // A different id from the other notices: here the page itself could not open, so there is
    // nothing to lay a notice over.
    const notice = page.getByTestId('page-load-offline');
    await expectWholeNotice(page, notice);
    await poll(() => page.getByText('Something went wrong. Please try again later').count()).toBe(0);
    await checkScreen(page, 'offline tickets page');
    await notice.getByText('Retry', { exact: true }).click();
    await notice.getByText('No Internet connection').waitFor();

    await page.context().setOffline(false);
    // The Retry above was tapped while still offline, so the return of the network alone has to
    // open the page.
    const tracking = page.getByTestId('page-TicketsTrackingPage');
    await tracking.getByTestId('ticket-card-SR2026121505').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'tickets page back online');

    // A page visited once comes back offline from what the browser holds; only its data waits for the network.
    await page.context().setOffline(true);
    // The way back to Help runs offline. Its text comes from what the browser holds while its data
    // cannot be fetched, so frame-no-network is expected over it and page-load-offline is not.
    await tracking.getByTestId('back-icon').click();
    await page.waitForURL((url) => url.pathname !== '/TicketsTracking', { timeout: 20_000 });
    await help.getByText('QUORVA Threadway Help').waitFor({ timeout: 20_000 });
    await expectWholeNotice(page, page.getByTestId('frame-no-network').last());
    await poll(() => page.getByTestId('page-load-offline').count()).toBe(0);
    await checkScreen(page, 'visited help page offline');
    await page.context().setOffline(false);
    await page.getByTestId('frame-no-network').last().waitFor({ state: 'detached', timeout: 20_000 });
    await help.getByTestId('recent-ticket-SR2026122101').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
  it('Bills offline: the notice closes to the page and its tab bar, the person goes Home; a later failure offline tells again', async () => {
    const { page, errors } = await openHome();
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'Bills' }).click();
    const notice = page.getByTestId('frame-no-network');
    await expectWholeNotice(page, notice.first());
    await checkScreen(page, 'offline bills notice with its close');
    await notice.first().getByTestId('dialog-close').click();
    // The network is still off at this point: closing alone must remove the notice.
    await poll(() => notice.count()).toBe(0);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('page-Home').getByText('Fibre 300 Mbps').first().waitFor({ timeout: 20_000 });
    await checkScreen(page, 'home after closing the offline notice');
    // Having closed one notice must not silence the next failure, although the network never came
    // back in between.
    await page.getByTestId('page-Home').getByText('Pay bill', { exact: true }).first().click();
    await expectWholeNotice(page, notice.last());
    await page.context().setOffline(false);
    // Counting to zero covers both a notice left from Bills and the one from Pay bill, where
    // waiting on a single one could miss the other.
    await poll(() => notice.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('Track tickets offline: the page in its place has a back arrow to Help', async () => {
    const { page, errors, help } = await trackTicketsOffline();
    const offlinePage = page.getByTestId('page-load-offline');
    await expectWholeNotice(page, offlinePage);
    await checkScreen(page, 'offline tickets page with its back arrow');
    // Still offline here, so the arrow has to lead to a Help page the browser already holds.
    await offlinePage.getByTestId('back-icon').click();
    await page.waitForURL((url) => url.pathname !== '/TicketsTracking', { timeout: 20_000 });
    await help.getByText('QUORVA Threadway Help').waitFor({ timeout: 20_000 });
    await poll(() => offlinePage.count()).toBe(0);
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });
});
