/*
 * Starts the app with one browser permission refused and checks when the permission dialog comes
 * up and that it offers the way to the browser's site settings. The location tests go through the
 * Help tab to a chat or ticket entry, and the dialog must appear in place of the chat. The
 * notification test opens the inbox directly, where the dialog may come only after the person
 * presses the turn-on button. Signed-in state comes from stored boxes, so no login is walked.
 */
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { subscriberBoxes } from '../support/seeded-page';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(240_000);

const walkViewport = { width: 390, height: 844 };
// Allowing one permission makes the browser refuse every other: the location is blocked for the site.
const locationBlocked = { viewport: walkViewport, allowed: ['notifications'] } as const;
/**
 * The mirror case: the location is granted, so notifications are the permission the browser
 * refuses.
 */
const notificationsBlocked = { viewport: walkViewport, allowed: ['geolocation'] } as const;

describe('a person who blocked a permission in the browser is told so', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // Needs a page opened on the signed-in home. It returns the Help page's own locator, so that the
  // labels pressed later are looked up inside that page and not elsewhere in the document.
  const helpTab = async (page: Page) => {
    await page.getByRole('tab', { name: 'Help' }).click({ timeout: 60_000 });
    const help = page.getByTestId('page-HelpPage');
    await help.getByText('Chat with us').waitFor({ timeout: 30_000 });
    return help;
  };
  const saysLocationBlocked = async (page: Page, screen: string) => {
    const dialog = page.getByTestId('permission-dialog');
    await dialog.getByText('Turn On Location Permission').waitFor({ timeout: 20_000 });
    await dialog.getByTestId('permission-site-settings').waitFor();
    // Counts visible layers only, so a chat layer that is in the document but hidden does not fail
    // the check.
    await poll(() => page.getByTestId('layer-chatbot').filter({ visible: true }).count()).toBe(0);
    await checkScreen(page, screen);
    await page.getByTestId('permission-cancel').click();
    // Cancel must take the dialog out of the document, not merely hide it.
    await dialog.waitFor({ state: 'detached' });
  };

  it.each(['Chat with us', 'Raise a ticket'])('"%s" with the location blocked shows the location dialog with the browser’s way to allow it', async (label) => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), locationBlocked);
    const help = await helpTab(page);
    await help.getByText(label, { exact: true }).click();
    await saysLocationBlocked(page, `walk blocked location ${label}`);
    expect(errors).toEqual([]);
  });

  it('opens the notification inbox without a word on the blocked notifications, and says it when the person asks', async () => {
    const { page, errors } = await web.open('/NotificationPage', subscriberBoxes(sandbox.session.token), notificationsBlocked);
    const turnOn = page.getByTestId('notification-turn-on');
    await turnOn.waitFor({ timeout: 60_000 });
    // Once the page is still, no dialog came unasked.
    await checkScreen(page, 'walk inbox blocked notifications');
    await poll(() => page.getByTestId('permission-dialog').count()).toBe(0);
    await turnOn.click();
    await page.getByTestId('permission-dialog').getByTestId('permission-site-settings').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
