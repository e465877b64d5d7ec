/*
 * Drives the chat layer from its entry points on the home, the Help tab and its own address, and
 * checks where each way in and out leaves the app. The chat runs in an iframe, so each test holds
 * two handles: the layer for the app's own controls and a frame locator for the chat's content.
 * The sandbox records the requests it receives, and counting the link requests tells a reused chat
 * session from a new one. Several tests also watch the address and the browser's history, because
 * the chat must open and close without leaving steps behind.
 */
import { chatbotAccounts } from '../sandbox/routes/chatbot-page-routes';
import { bengaluruCentre, subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { until } from '../support/sandbox-requests';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

// Each test may take three minutes, since the first wait for the home alone is allowed 60 seconds.
jest.setTimeout(180_000);

describe('the chatbot layer on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // Counts over the whole record the sandbox holds, not since some moment. A test that wants only
  // its own requests takes the count first and compares with that, as the failing-link test does.
  const linkFetches = () => sandbox.received.filter((request) => request.path === '/api/refer/botLink').length;

  it('opens the chat from the home card, keeps its session, follows a redirection and comes back from the page it opened', async () => {
    // The position and the notification permission are given at opening, so the location gate in
    // front of the chat can be passed with a real answer.
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    // The home and the chat are separate layers of one page. Scoping each locator to its layer
    // keeps a match in the home from standing in for one in the chat.
    const home = page.getByTestId('layer-main');
    const layer = page.getByTestId('layer-chatbot');
    const chatCard = home.getByTestId('page-Home').getByTestId('chat-with-us');
    await chatCard.click({ timeout: 30_000 });

    await layer.getByText('QUORVA Chatbot').first().waitFor({ timeout: 20_000 });
    // The locator is resolved anew at each use, so this one handle also serves the frame of the
    // later session. Taking the last match picks the newest should two frames be present for a
    // moment.
    const chat = page.frameLocator('[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]').last();
    await chat.getByText('Threadway Assistant').waitFor({ timeout: 20_000 });
    // The text inside the frame can be there before the app takes its own loader away, so both are
    // awaited before the count and the screen check.
    await layer.getByTestId('chatbot-loading').last().waitFor({ state: 'detached', timeout: 20_000 });
    // This absolute count holds only if no link was requested before this test. The later counts
    // build on it: still 1 after reopening, then 2 after the redirection.
    expect(linkFetches()).toBe(1);
    // The chat's page is checked inside its frame, and again after the phone's look turns dark.
    await checkScreen(page, 'chatbot', { switchTheme: true });

    // The back arrow closes the layer; reopening within the session shows the same page without a fetch.
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });
    await chatCard.click();
    await chat.getByText('Threadway Assistant').waitFor({ timeout: 20_000 });
    // Unchanged after the second opening, which proves the link was reused. The frame's text alone
    // could not tell, as a new fetch would show the same page.
    expect(linkFetches()).toBe(1);

    // A redirection closes the layer on its route and starts the chat afresh.
    await chat.getByRole('button', { name: 'Frequently asked questions', exact: true }).click();
    // The address is compared by path, so a query on the redirection would not matter.
    await page.waitForURL((url) => url.pathname === '/FAQList', { timeout: 20_000 });
    await layer.waitFor({ state: 'hidden' });
    await page.getByTestId('page-FAQList').getByText('How can we help you Test?').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'faq list from the chat');

    // The opened page's back brings the chat back first, on a new session.
    await page.getByTestId('page-FAQList').getByTestId('back-icon').first().click();
    await layer.getByText('QUORVA Chatbot').last().waitFor({ timeout: 20_000 });
    await chat.getByText('Threadway Assistant').waitFor({ timeout: 20_000 });
    // The second fetch is the proof of the new session: the redirection ended the first, so the
    // return had to ask for a link again.
    expect(linkFetches()).toBe(2);
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('opened by its address, shows the chat over the home as "Chat with us" does, and its back leaves the home', async () => {
    // Loads the chat's path directly, with no press on the home card, so the app has to build the
    // home underneath by itself.
    const { page, errors } = await web.open('/Chatbot', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    const layer = page.getByTestId('layer-chatbot');
    const chat = page.frameLocator('[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]').last();
    await chat.getByText('Threadway Assistant').waitFor({ timeout: 60_000 });
    await layer.getByTestId('chatbot-loading').last().waitFor({ state: 'detached', timeout: 20_000 });
    // The address has to move from the chat's path to the dashboard's while the chat is still
    // open. That is why closing the layer next needs no navigation to reveal the home.
    await page.waitForURL(isDashboard, { timeout: 20_000 });
    await checkScreen(page, 'chatbot by its address');
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });
    await page.getByTestId('layer-main').getByTestId('page-Home').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'home after the chat by its address');
    expect(errors).toEqual([]);
  });

  it("frames the chat under its own origin's sandbox, with the position after the location gate, and under the app's once it moves there", async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    await page.getByTestId('layer-main').getByTestId('page-Home').getByTestId('chat-with-us').click({ timeout: 30_000 });
    // One selector serves both the tag and its content: the tag for the attributes the app sets,
    // the frame locator for what the chat draws.
    const frameSelector = '[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]';
    const frameTag = page.locator(frameSelector).last();
    await page.frameLocator(frameSelector).last().getByText('Threadway Assistant').waitFor({ timeout: 20_000 });
    // The chat card passed the location gate: the person allows the browser's location.
    await poll(async () => [await frameTag.getAttribute('sandbox'), await frameTag.getAttribute('allow')]).toEqual(['allow-scripts allow-forms allow-same-origin', 'geolocation; fullscreen']);

    // A chat page that sends its frame to the app's own origin, where same-origin would reach into the app.
    const own = web.url('/moved-chat.html');
    // The address is answered by the test itself, so no such file has to exist in the build. The
    // route must be in place before the frame is sent there, or the server's own answer would
    // load.
    await page.route(own, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><head><title>Moved chat</title></head><body><p>A page of the app\'s own origin.</p></body></html>' }),
    );
    // An element handle is needed because only it gives the frame object in which code can run.
    // Should either step yield nothing, the move is skipped and the wait for the new sandbox value
    // fails the test.
    const chatFrame = await (await frameTag.elementHandle())?.contentFrame();
    // Runs inside the chat's frame, so it is that frame's location that changes. The address goes
    // in as an argument because the function is sent over as text and cannot see the test's
    // variables.
    await chatFrame?.evaluate((to) => {
      window.location.href = to;
    }, own);
    // The attribute must match in full, so the value with allow-same-origin at its end does not
    // pass. The wait ends only when the app has narrowed the sandbox.
    await page.locator(`${frameSelector}[sandbox="allow-scripts allow-forms"]`).waitFor({ timeout: 20_000 });
    // The tag's address must follow as well: a frame that navigates itself does not change its src
    // attribute, so this value can only come from the app.
    await poll(() => frameTag.getAttribute('src')).toBe(own);
    await checkScreen(page, 'chatbot frame moved to the app origin');
    expect(errors).toEqual([]);
  });

  it('opens the bill summary sheet over the home from the chat\'s "Pay my bill", its code fetched when it first opens; its close icon leaves the home', async () => {
    const scripts: string[] = [];
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), {
      position: bengaluruCentre,
      allowed: ['notifications'],
      // The listener is attached before the first navigation. Added after opening, it would miss
      // the scripts of the first load, and the empty list checked below would prove less.
      beforeGoto: (fresh) => {
        fresh.on('request', (request) => {
          // Only the path is kept, so a query cannot get in the way of the pattern's ending.
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        });
      },
    });
    // Matches the sheet's own script by name and lowercase hex hash:
    // /bill-pay-summary-sheet-3fa9.js counts, while the same name without a hash does not. It
    // filters at each call, so it sees scripts that arrive later.
    const sheetCode = () => scripts.filter((path) => /\/bill-pay-summary-sheet-[0-9a-f]+\.js$/.test(path));
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    const home = page.getByTestId('layer-main').getByTestId('page-Home');
    await home.getByTestId('chat-with-us').click({ timeout: 30_000 });
    const layer = page.getByTestId('layer-chatbot');
    const chat = page.frameLocator('[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]').last();
    await chat.getByRole('button', { name: 'More topics', exact: true }).click({ timeout: 20_000 });
    await chat.getByRole('button', { name: 'Pay my bill', exact: true }).waitFor();
    // Checked with the button in sight but not pressed, the last moment at which the sheet's code
    // should still be unfetched.
    expect(sheetCode()).toEqual([]);
    await chat.getByRole('button', { name: 'Pay my bill', exact: true }).click();
    const sheet = page.getByTestId('bill-pay-summary');
    await sheet.getByText('Bill summary', { exact: true }).waitFor({ timeout: 20_000 });
    await sheet.getByText('Total Amount').waitFor({ timeout: 20_000 });
    // The amount comes from the bill's data, so this shows the sheet was filled and not merely
    // opened. The figure may appear more than once, hence the first.
    await sheet.getByText('₹ 1178.82').first().waitFor();
    await layer.waitFor({ state: 'hidden' });
    // One entry means the code came as one script and was requested once. It is read after the
    // sheet has drawn, when the request must already have been made.
    expect(sheetCode()).toHaveLength(1);
    await checkScreen(page, 'bill summary sheet from the chat');
    await page.getByTestId('sheet-close').last().click();
    await sheet.waitFor({ state: 'detached' });
    await home.getByTestId('chat-with-us').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('raises a ticket in the chat the Help tab\'s "Raise a ticket" opens, which Track tickets then lists; the chat leaves nothing in the browser\'s history', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    await page.getByRole('tab', { name: 'Help' }).click({ timeout: 60_000 });
    const help = page.getByTestId('page-HelpPage');
    // Taken before the chat opens, so that whatever the chat adds to the history shows up as a
    // difference later.
    const historyBefore = await page.evaluate(() => window.history.length);
    await help.getByText('Raise a ticket', { exact: true }).click({ timeout: 30_000 });
    const layer = page.getByTestId('layer-chatbot');
    const chat = page.frameLocator('[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]').last();
    for (const topic of ['Frequently asked questions', 'My profile', 'Raise a ticket', 'More topics']) await chat.getByRole('button', { name: topic, exact: true }).waitFor({ timeout: 20_000 });
    // No button may be labelled with lowercase letters and hyphens alone. A label such as
    // raise-ticket would fail here, while "Raise a ticket" passes thanks to its capital and
    // spaces.
    await poll(() => chat.getByRole('button', { name: /^[a-z-]+$/ }).count()).toBe(0);

    // Going through More topics first adds another turn to the conversation, so the history check
    // below covers several steps and not just one.
    await chat.getByRole('button', { name: 'More topics', exact: true }).click();
    await chat.getByRole('button', { name: 'Pay my bill', exact: true }).waitFor();
    await chat.getByRole('button', { name: 'Raise a ticket', exact: true }).click();
    await chat.getByText('What is the problem?').waitFor();
    await checkScreen(page, 'chatbot raising a ticket', { switchTheme: true });
    await chat.getByRole('button', { name: 'Slow speed', exact: true }).click();
    // The pattern ties the ticket number to the chosen problem, so a message about another topic
    // would not match.
    const raised = chat.getByText(/^Your ticket SR\d+ about "Slow speed" is raised/);
    await raised.waitFor({ timeout: 20_000 });
    // Cuts the number out of the sentence: from "Your ticket SR1042 about…" it takes SR1042.
    // Missing text or no match gives an empty string, which the next line turns into a failure
    // before it could reach the card's test id.
    const ticket = /SR\d+/.exec((await raised.textContent()) ?? '')?.[0] ?? '';
    expect(ticket).not.toBe('');
    // The conversation stayed on one page: Back still leaves the app's own pages.
    await poll(() => page.evaluate(() => window.history.length)).toBe(historyBefore);

    await chat.getByRole('button', { name: 'Track my tickets', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/TicketsTracking', { timeout: 20_000 });
    await layer.waitFor({ state: 'hidden' });
    const tracking = page.getByTestId('page-TicketsTrackingPage');
    // Looks for the card of this very ticket, so other tickets in the list cannot make the test
    // pass.
    await tracking.getByTestId(`ticket-card-${ticket}`).getByText('Slow speed').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'tickets tracking with the chat\'s ticket');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('leaves no step of a chat page that goes on to pages of its own in the browser\'s history once closed', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    // A provider's chat that moves between pages, as the sandbox's one-page chat does not.
    const pageOf = (heading: string, body: string) => `<!doctype html><html lang="en"><head><title>${heading}</title></head><body><h1>${heading}</h1>${body}</body></html>`;
    // The chat is served beside the API, so the ending /api is cut off before the chat's path is
    // added. Both routes are set before the chat is opened, and each names one exact address, so
    // the first does not catch more.html.
    await page.route(`${web.sandboxUrl.replace(/\/api$/, '')}/chatbot/`, (route) => route.fulfill({ contentType: 'text/html', body: pageOf('Threadway Assistant', '<a href="more.html">More topics</a>') }));
    await page.route(`${web.sandboxUrl.replace(/\/api$/, '')}/chatbot/more.html`, (route) => route.fulfill({ contentType: 'text/html', body: pageOf('More topics', '<p>Billing and plans.</p>') }));
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    const layer = page.getByTestId('layer-chatbot');
    await page.getByTestId('layer-main').getByTestId('page-Home').getByTestId('chat-with-us').click({ timeout: 30_000 });
    const chat = page.frameLocator('[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]').last();
    // Follows a real link, which makes the frame load a second document. This is the kind of step
    // a browser adds to the tab's joint history.
    await chat.getByText('More topics').click({ timeout: 20_000 });
    await chat.getByText('Billing and plans.').waitFor();
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });

    // Two of the app's own pages are opened after the chat, so that Back has known steps to undo.
    // A leftover chat step would appear between or after them.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-bottom-sheet').getByText('Settings').click();
    await page.waitForURL((url) => url.pathname === '/SettingPage', { timeout: 20_000 });
    await page.getByTestId('page-SettingPage').getByText('Appearance & Accessibility').click();
    await page.waitForURL((url) => url.pathname === '/AppearancePage', { timeout: 20_000 });
    // Each Back is one of the app's own pages, then out of the app; the chat stays closed.
    for (const path of ['/SettingPage', '/DashBoard/Home']) {
      // From the appearance page the first Back must give the settings and the second the home. A
      // leftover step would use up one Back without changing the path, and the wait would time
      // out.
      await page.goBack({ timeout: 10_000 });
      await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
      // Picks the page's test id from the path, settings for the one and Home for the other. Only
      // visible matches count, as a page may stay mounted while another covers it.
      await page.getByTestId(`page-${path === '/SettingPage' ? 'SettingPage' : 'Home'}`).filter({ visible: true }).waitFor({ timeout: 10_000 });
      await poll(() => layer.isVisible()).toBe(false);
    }
    expect(errors).toEqual([]);
    await page.goBack({ timeout: 10_000 });
    // The blank page is what the tab held before the app. Reaching it with the third Back proves
    // that the home, the settings and the appearance page were the app's only steps.
    expect(page.url()).toBe('about:blank');
  });

  it('back from the account details the chat opened brings the chat again once; a later page\'s back leaves it closed', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    const layer = page.getByTestId('layer-chatbot');
    await page.getByTestId('layer-main').getByTestId('page-Home').getByTestId('chat-with-us').click({ timeout: 30_000 });
    const chat = page.frameLocator('[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]').last();
    await chat.getByRole('button', { name: 'My profile', exact: true }).click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/AccountDetailsScreen', { timeout: 20_000 });
    const details = page.getByTestId('page-AccountDetailsScreen');
    await details.getByText('Account details').waitFor({ timeout: 20_000 });
    await layer.waitFor({ state: 'hidden' });
    await checkScreen(page, 'account details from the chat');

    await details.getByTestId('back-icon').first().click();
    await layer.getByText('QUORVA Chatbot').last().waitFor({ timeout: 20_000 });
    // The chat lies over the app, so its title alone does not show that the details page was left.
    // The address does.
    await page.waitForURL((url) => url.pathname !== '/AccountDetailsScreen', { timeout: 20_000 });
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });

    // A page opened from the home and not from the chat. Its Back must not bring the chat again,
    // which would happen if the return set up by the chat were still pending.
    await page.getByTestId('home-bell').click();
    await page.waitForURL((url) => url.pathname === '/NotificationPage', { timeout: 20_000 });
    await page.getByTestId('page-NotificationPage').getByTestId('back-icon').click();
    await page.waitForURL((url) => url.pathname !== '/NotificationPage', { timeout: 20_000 });
    await page.getByTestId('home-bell').waitFor();
    // Checked once the home is back, since the layer would only reopen as part of that return.
    await poll(() => layer.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Both cases run the same steps and differ only in the account, which is how the sandbox is told
  // which answer to give.
  it.each([
    { name: 'a failing chat link', account: chatbotAccounts.failing },
    { name: 'an answer without a link', account: chatbotAccounts.emptyLink },
  ])('$name loads no page, and the next opening asks again', async ({ name, account }) => {
    const boxes = { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(account) };
    // The error list is not taken here, so this test makes no claim about errors on the page.
    const { page } = await web.open('/', boxes, { position: bengaluruCentre, allowed: ['notifications'] });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    // Measured after the home is up and before the card is pressed, so the checks read as one more
    // and two more, whatever earlier tests requested.
    const before = linkFetches();
    const chatCard = page.getByTestId('layer-main').getByTestId('page-Home').getByTestId('chat-with-us');
    await chatCard.click({ timeout: 30_000 });
    const layer = page.getByTestId('layer-chatbot');
    await layer.getByText('QUORVA Chatbot').first().waitFor({ timeout: 20_000 });
    await until(() => linkFetches() === before + 1, 'The chat link was not fetched again', 20_000);
    // The loader must still be there after the answer: it stays in place of a frame, which the
    // count of zero then confirms.
    await layer.getByTestId('chatbot-loading').last().waitFor();
    await poll(() => layer.locator('iframe').count()).toBe(0);
    // The loader is still on screen at this point, so the check is told to expect it.
    await checkScreen(page, `chatbot after ${name}`, { loading: true });
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });
    await chatCard.click();
    // With a working link, closing and reopening costs no fetch. Here the count must go up again,
    // from one more to two more, which shows that a failed answer is not kept as a session.
    await until(() => linkFetches() === before + 2, 'The chat link was not fetched again', 20_000);
    await page.context().close();
  });
});
