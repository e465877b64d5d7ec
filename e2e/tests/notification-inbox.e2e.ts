import type { Page } from 'playwright-core';
import { type BoxItems, bengaluruCentre, subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

// Wednesday 13 March 2024, ISO week 11.
const wednesday = new Date(2024, 2, 13, 12, 0, 0);
// The light theme's deeper shade of the standard blue.
const linkBlue = 'rgb(21, 101, 192)';

jest.setTimeout(150_000);

describe('the notification inbox on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  /** A returning subscriber whose phone picks the sandbox's inbox case, on a page whose clock stands still. */
  const openAs = async (phone: string): Promise<{ page: Page; errors: string[] }> => {
    sandbox.session.phoneNumber = phone;
    const items: BoxItems = { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify(phone) };
    const { page, errors } = await web.open('/', items, { fixedTime: wednesday });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    const bell = page.getByTestId('home-bell');
    await bell.waitFor({ timeout: 30_000 });
    await bell.click();
    await page.waitForURL((url) => url.pathname === '/NotificationPage', { timeout: 20_000 });
    return { page, errors };
  };

  it('opens from the bell with Today, This Week and the months, links in blue, and back returns to the dashboard', async () => {
    const { page, errors } = await openAs('9000000401');
    const inbox = page.getByTestId('page-NotificationPage');
    await inbox.getByText('Notification', { exact: true }).waitFor({ timeout: 20_000 });
    await inbox.getByTestId('notification-list').waitFor({ timeout: 30_000 });
    await poll(() => inbox.getByTestId('notification-list').getByRole('heading').allTextContents()).toEqual(['Today', 'This Week', 'Mar 2024', 'Feb 2024']);
    // The date as written, and an unreadable one listed last with an empty date line.
    await inbox.getByText('Mar 13, 2024', { exact: true }).waitFor();
    await inbox.getByText('A notice whose date the app cannot read', { exact: true }).waitFor();

    const link = inbox.getByText('https://www.example.in/boost.', { exact: true });
    await poll(() => link.evaluate((element) => getComputedStyle(element).color)).toBe(linkBlue);
    // The domain of an e-mail address is marked; a number with one digit after its dot is not.
    const domain = inbox.getByText(/^example\.in with any question\.$/);
    await poll(() => domain.evaluate((element) => getComputedStyle(element).color)).toBe(linkBlue);
    await checkScreen(page, 'notification inbox');

    // A link with its scheme opens in a new tab as written; one without a scheme opens nothing.
    // The outside site answers from here: no request leaves the machine.
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'elsewhere' }));
    const tabs: string[] = [];
    page.context().on('page', (tab) => tabs.push(tab.url()));
    const opened = page.context().waitForEvent('page');
    await link.click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://www.example.in/boost.');
    await tab.close();
    const before = page.url();
    await inbox.getByText(/^www\.example\.in\/plans/).click();
    // The link with its scheme again: its tab comes once the page has handled the tap before it,
    // and after any tab that tap opened.
    const again = page.context().waitForEvent('page', {
      predicate: async (opened) => {
        await opened.waitForLoadState();
        return opened.url() === 'https://www.example.in/boost.';
      },
    });
    await link.click();
    await (await again).close();
    expect(tabs).toHaveLength(2);
    expect(page.url()).toBe(before);

    await inbox.getByTestId('back-icon').click();
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 20_000 });
    await page.getByTestId('page-NotificationPage').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('home-bell').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the empty view when the answer has no list, and a mouse pull asks again with its spinner', async () => {
    const { page, errors } = await openAs('9000000403');
    const inbox = page.getByTestId('page-NotificationPage');
    await inbox.getByTestId('notification-empty').waitFor({ timeout: 30_000 });
    await inbox.getByText('You have no notifications!', { exact: true }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'notification inbox empty');
    const asked = () => sandbox.received.filter((request) => request.path === '/api/notifications/get_notification').length;
    const before = asked();
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/notifications/get_notification');
    // A pull down with the mouse from the top of the list, as a finger pulls on a phone.
    const box = await inbox.getByTestId('notification-scroll').boundingBox();
    if (box === null) throw new Error('the inbox has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 12 });
    await inbox.getByTestId('notification-scroll-refreshing').getByRole('progressbar').waitFor();
    await page.mouse.up();
    await answered;
    expect(asked()).toBe(before + 1);
    await inbox.getByTestId('notification-scroll-refreshing').waitFor({ state: 'detached', timeout: 5_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
  it('in a browser that has not decided, the first inbox asks it; opened again, it pops nothing until the person taps the button', async () => {
    const { page, errors } = await openAs('9000000403');
    const turnOn = page.getByTestId('page-NotificationPage').getByText('Turn on notifications', { exact: true });
    await turnOn.waitFor({ timeout: 30_000 });
    // Headless chromium answers the question itself, with a refusal, as no person can see it.
    await page.waitForFunction(() => Notification.permission === 'denied', undefined, { timeout: 20_000 });
    await poll(() => page.getByTestId('permission-dialog').count()).toBe(0);
    await page.getByTestId('page-NotificationPage').getByTestId('back-icon').click();
    await page.waitForURL(isDashboard, { timeout: 20_000 });
    await page.getByTestId('home-bell').click();
    await turnOn.waitFor({ timeout: 30_000 });
    await checkScreen(page, 'notification inbox again');
    await poll(() => page.getByTestId('permission-dialog').count()).toBe(0);

    // Asked by the person, the refusal is said, with where the browser keeps it.
    await turnOn.click();
    const dialog = page.getByTestId('permission-dialog');
    await dialog.getByTestId('permission-site-settings').waitFor({ timeout: 10_000 });
    await poll(() => dialog.count()).toBe(1);
    await checkScreen(page, 'notification inbox permission dialog');
    await dialog.getByTestId('permission-settings').click();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('answers a server failure with the error dialog', async () => {
    const { page, errors } = await openAs('9000000404');
    await page.getByText('Something went wrong. Please try again later', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('Error', { exact: true }).first().waitFor();
    await checkScreen(page, 'notification inbox error');
    await poll(() => page.getByTestId('notification-empty').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opened through the chat assistant, back brings the chat again', async () => {
    sandbox.session.phoneNumber = '9876543210';
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { position: bengaluruCentre, allowed: ['notifications'] });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    const layer = page.getByTestId('layer-chatbot');
    await page.getByTestId('layer-main').getByTestId('page-Home').getByTestId('chat-with-us').click({ timeout: 30_000 });
    const chatFrame = layer.locator('iframe[title="QUORVA Chatbot"]').last();
    await page.frameLocator('[data-testid="layer-chatbot"] iframe[title="QUORVA Chatbot"]').last().getByText('Threadway Assistant').waitFor({ timeout: 20_000 });
    // The chat page offers no button for it, so its channel posts the redirection as a button would.
    const frame = await (await chatFrame.elementHandle())?.contentFrame();
    await frame?.evaluate(() => (window as unknown as { channel: { postMessage(key: string): void } }).channel.postMessage('notifications'));
    await page.waitForURL((url) => url.pathname === '/NotificationPage', { timeout: 20_000 });
    const inbox = page.getByTestId('page-NotificationPage');
    await inbox.getByTestId('notification-list').waitFor({ timeout: 30_000 });

    await inbox.getByTestId('back-icon').click();
    await layer.getByText('QUORVA Chatbot').last().waitFor({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname !== '/NotificationPage', { timeout: 20_000 });
    await poll(() => page.getByTestId('page-NotificationPage').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
