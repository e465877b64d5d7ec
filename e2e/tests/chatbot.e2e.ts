import { chatbotAccounts } from '../sandbox/routes/chatbot-page-routes';
import { bengaluruCentre, subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

describe('the chatbot layer on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  const until = async (isDone: () => boolean, timeoutMs = 20_000): Promise<void> => {
    const end = Date.now() + timeoutMs;
    while (!isDone()) {
      if (Date.now() > end) throw new Error('waited in vain');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  const linkFetches = () => sandbox.received.filter((request) => request.path === '/api/refer/botLink').length;

  it('opens the chat from the home card, keeps its session, follows a redirection and comes back from the page it opened', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    const home = page.getByTestId('layer-main');
    const layer = page.getByTestId('layer-chatbot');
    const chatCard = home.getByTestId('page-Home').getByTestId('chat-with-us');
    await chatCard.click({ timeout: 30_000 });

    await layer.getByText('QUORVA Chatbot').first().waitFor({ timeout: 20_000 });
    const chat = page.frameLocator('[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]').last();
    await chat.getByText('Threadway Assistant').waitFor({ timeout: 20_000 });
    await layer.getByTestId('chatbot-loading').last().waitFor({ state: 'detached', timeout: 20_000 });
    expect(linkFetches()).toBe(1);
    await checkScreen(page, 'chatbot');

    // The back arrow closes the layer; reopening within the session shows the same page without a fetch.
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });
    await chatCard.click();
    await chat.getByText('Threadway Assistant').waitFor({ timeout: 20_000 });
    expect(linkFetches()).toBe(1);

    // A redirection closes the layer on its route and starts the chat afresh.
    await chat.getByRole('button', { name: 'faqs', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/FAQList', { timeout: 20_000 });
    await layer.waitFor({ state: 'hidden' });
    await page.getByTestId('page-FAQList').getByText('How can we help you Test?').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'faq list from the chat');

    // The opened page's back brings the chat back first, on a new session.
    await page.getByTestId('page-FAQList').getByTestId('back-icon').first().click();
    await layer.getByText('QUORVA Chatbot').last().waitFor({ timeout: 20_000 });
    await chat.getByText('Threadway Assistant').waitFor({ timeout: 20_000 });
    expect(linkFetches()).toBe(2);
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it("frames the chat under its own origin's sandbox, with the position after the location gate, and under the app's once it moves there", async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    await page.getByTestId('layer-main').getByTestId('page-Home').getByTestId('chat-with-us').click({ timeout: 30_000 });
    const frameSelector = '[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]';
    const frameTag = page.locator(frameSelector).last();
    await page.frameLocator(frameSelector).last().getByText('Threadway Assistant').waitFor({ timeout: 20_000 });
    // The chat card passed the location gate: the person allows the browser's location.
    expect([await frameTag.getAttribute('sandbox'), await frameTag.getAttribute('allow')]).toEqual(['allow-scripts allow-forms allow-same-origin', 'geolocation; fullscreen']);

    // A chat page that sends its frame to the app's own origin, where same-origin would reach into the app.
    const own = web.url('/metadata.json');
    const chatFrame = await (await frameTag.elementHandle())?.contentFrame();
    await chatFrame?.evaluate((to) => {
      window.location.href = to;
    }, own);
    await page.locator(`${frameSelector}[sandbox="allow-scripts allow-forms"]`).waitFor({ timeout: 20_000 });
    expect(await frameTag.getAttribute('src')).toBe(own);
    await checkScreen(page, 'chatbot frame moved to the app origin');
    expect(errors).toEqual([]);
  });

  it('back from the account details the chat opened brings the chat again once; a later page\'s back leaves it closed', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    const layer = page.getByTestId('layer-chatbot');
    await page.getByTestId('layer-main').getByTestId('page-Home').getByTestId('chat-with-us').click({ timeout: 30_000 });
    const chat = page.frameLocator('[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]').last();
    await chat.getByRole('button', { name: 'profile', exact: true }).click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/AccountDetailsScreen', { timeout: 20_000 });
    const details = page.getByTestId('page-AccountDetailsScreen');
    await details.getByText('Account details').waitFor({ timeout: 20_000 });
    await layer.waitFor({ state: 'hidden' });
    await checkScreen(page, 'account details from the chat');

    await details.getByTestId('back-icon').first().click();
    await layer.getByText('QUORVA Chatbot').last().waitFor({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname !== '/AccountDetailsScreen', { timeout: 20_000 });
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });

    await page.getByTestId('home-bell').click();
    await page.waitForURL((url) => url.pathname === '/NotificationPage', { timeout: 20_000 });
    await page.getByTestId('page-NotificationPage').getByTestId('back-icon').click();
    await page.waitForURL((url) => url.pathname !== '/NotificationPage', { timeout: 20_000 });
    await page.getByTestId('home-bell').waitFor();
    expect(await layer.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    { name: 'a failing chat link', account: chatbotAccounts.failing },
    { name: 'an answer without a link', account: chatbotAccounts.emptyLink },
  ])('$name loads no page, and the next opening asks again', async ({ name, account }) => {
    const boxes = { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(account) };
    const { page } = await web.open('/', boxes, { position: bengaluruCentre, allowed: ['notifications'] });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    const before = linkFetches();
    const chatCard = page.getByTestId('layer-main').getByTestId('page-Home').getByTestId('chat-with-us');
    await chatCard.click({ timeout: 30_000 });
    const layer = page.getByTestId('layer-chatbot');
    await layer.getByText('QUORVA Chatbot').first().waitFor({ timeout: 20_000 });
    await until(() => linkFetches() === before + 1);
    await layer.getByTestId('chatbot-loading').last().waitFor();
    await expect(layer.locator('iframe').count()).resolves.toBe(0);
    await checkScreen(page, `chatbot after ${name}`);
    await layer.getByTestId('chatbot-back').last().click();
    await layer.waitFor({ state: 'hidden' });
    await chatCard.click();
    await until(() => linkFetches() === before + 2);
    await page.context().close();
  });
});
