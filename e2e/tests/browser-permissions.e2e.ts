/*
 * Opens the web build with browser permissions already allowed or blocked and checks that the
 * settings page, the inbox and the bill reminder show that same answer. Each test goes through an
 * opener that seeds the signed-in boxes, loads the app under the given site settings and walks to
 * the screen under test. The sandbox session is shared by the whole suite, so openers that depend
 * on a phone number write it before loading. Each opened page is used under one set of site
 * settings, must end with an empty error list, and has its context closed.
 */
import type { Page } from 'playwright-core';
import { jumpUser } from '../sandbox/routes/jump-action-routes';
import { subscriberBoxes } from '../support/seeded-page';
import { type SiteSettings, openWithSiteSettings } from '../support/site-settings';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

// Three minutes for each test in place of Jest's default of five seconds: single waits here
// already run up to 60 seconds, and some tests open the app twice.
jest.setTimeout(180_000);

describe('permissions on the web build are what the browser says', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // Reads the state of the input inside the switch's row, since the test id sits on the wrapper.
  // The answer is one snapshot, so callers put it in a poll to let the page catch up.
  const isOn = (page: Page, permission: string): Promise<boolean> =>
    page.getByTestId(`setting-permission-${permission}`).locator('input').isChecked();

  const openSettings = async (settings: SiteSettings): Promise<{ page: Page; errors: string[] }> => {
    // Box values are stored as JSON text, hence the stringify. The account key comes after the
    // spread, so it wins over an account number the spread might already hold.
    const boxes = { ...subscriberBoxes(sandbox.session.token, jumpUser.id), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(jumpUser.account) };
    const opened = await openWithSiteSettings(web.url('/'), boxes, settings);
    const shortcut = opened.page.getByTestId('shortcut-container').getByLabel(/^settings$/i);
    await shortcut.click({ timeout: 60_000 });
    // Finding the heading inside the settings page proves the navigation finished, so callers may
    // query the switches straight away.
    await opened.page.getByTestId('page-SettingPage').getByText('Permission control', { exact: true }).waitFor({ timeout: 30_000 });
    return opened;
  };

  it('granted by the browser, every permission switch of the settings page is on', async () => {
    // The browser and the app use different words: notifications and geolocation here are the
    // switches notification and location below.
    const { page, errors } = await openSettings({ allowed: ['notifications', 'camera', 'geolocation'] });
    // Exactly three checked switches must be drawn, so a missing switch or an additional checked
    // one makes this time out. The loop after it then ties the three to their names.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="setting-permission-"] input:checked').length === 3, undefined, { timeout: 20_000 });
    for (const permission of ['location', 'camera', 'notification']) await poll(() => isOn(page, permission)).toBe(true);
    await checkScreen(page, 'permissions granted');

    // Turned off, a switch says where the browser keeps the permission, and stays on: only the browser takes it back.
    await page.getByTestId('setting-permission-camera').locator('input').click();
    const dialog = page.getByTestId('permission-dialog');
    await dialog.getByTestId('permission-site-settings').waitFor({ timeout: 10_000 });
    await dialog.getByText('Permission camera', { exact: true }).waitFor();
    await checkScreen(page, 'permissions turned off in a browser');
    await dialog.getByTestId('permission-settings').click();
    await dialog.waitFor({ state: 'detached' });
    // The switch is read again only after the dialog is gone, because a switch that flips when the
    // dialog closes would pass an earlier look.
    await page.waitForFunction(() => document.querySelector('[data-testid="setting-permission-camera"] input:checked') !== null);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('refused by the browser, the switches are off, and turning one on leads to the settings dialog, not a fake grant', async () => {
    // The same three permissions as in the granted case, now blocked, so the two tests differ in
    // the browser's answer alone.
    const { page, errors } = await openSettings({ blocked: ['notifications', 'camera', 'geolocation'] });
    const notification = page.getByTestId('setting-permission-notification');
    // The switches are drawn from the page's read of the browser: shown, they say what it answered.
    await notification.waitFor();
    for (const permission of ['location', 'camera', 'notification']) await poll(() => isOn(page, permission)).toBe(false);

    // Blocked in the site settings: only they can undo it, so the dialog explains and the switch stays off.
    await notification.locator('input').click();
    const dialog = page.getByTestId('permission-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    await dialog.getByText('Turn On Permission notification', { exact: true }).waitFor();
    await checkScreen(page, 'permissions denied dialog');
    await dialog.getByTestId('permission-cancel').click();
    await dialog.waitFor({ state: 'detached' });
    await poll(() => isOn(page, 'notification')).toBe(false);
    // The browser's own value is read as well as the switch: still denied shows that the dialog
    // changed nothing behind the app's back.
    await poll(() => page.evaluate(() => Notification.permission)).toBe('denied');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  const openInbox = async (settings: SiteSettings): Promise<{ page: Page; errors: string[] }> => {
    // The sandbox's number and the page's stored number are set to the same value, and the
    // sandbox's first, so that the app and its server agree on who is signed in from the first
    // request.
    sandbox.session.phoneNumber = '9000000401';
    const opened = await openWithSiteSettings(web.url('/'), { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify('9000000401') }, settings);
    await opened.page.getByTestId('home-bell').click({ timeout: 60_000 });
    await opened.page.getByTestId('page-NotificationPage').getByTestId('notification-list').waitFor({ timeout: 30_000 });
    return opened;
  };

  it('the inbox asks to turn notifications on while the browser blocks them, and not once it allows them', async () => {
    const blocked = await openInbox({ blocked: ['notifications'] });
    const prompt = blocked.page.getByTestId('notification-prompt-in-list');
    await prompt.getByText('Turn on notifications', { exact: true }).waitFor({ timeout: 20_000 });
    // Opened without being asked anything, it pops no dialog: the row is the ask.
    await poll(() => blocked.page.getByTestId('permission-dialog').count()).toBe(0);
    await prompt.scrollIntoViewIfNeeded();
    await checkScreen(blocked.page, 'permissions inbox blocked');
    expect(blocked.errors).toEqual([]);
    await blocked.page.context().close();

    // A second opening instead of a changed setting on the first page, so the inbox makes its
    // first read under the allowed state.
    const allowed = await openInbox({ allowed: ['notifications'] });
    // The prompt's first read done, its row shows until its own check of the browser answers: gone, the answer was a grant.
    await allowed.page.getByTestId('notification-prompt-checking').waitFor({ state: 'detached', timeout: 20_000 });
    // The absence is checked after the checking row has gone. Earlier, a count of zero could only
    // mean that the prompt had not decided yet.
    await poll(() => allowed.page.getByTestId('notification-prompt-in-list').count()).toBe(0);
    await poll(() => allowed.page.getByTestId('permission-dialog').count()).toBe(0);
    expect(allowed.errors).toEqual([]);
    await allowed.page.context().close();
  });

  it('the bill reminder reads the same permission: the turn-on row while blocked, none once allowed', async () => {
    // Takes the app from the home to the reminder sheet and returns the sheet along with the page
    // and errors, so both halves of the test run the same steps and differ only in settings.
    const reminder = async (settings: SiteSettings) => {
      sandbox.session.phoneNumber = '9876543210';
      const opened = await openWithSiteSettings(web.url('/'), subscriberBoxes(sandbox.session.token), settings);
      // The plan's name on the home shows that the subscriber's data has arrived before the Bills
      // tab is pressed.
      await opened.page.getByText('Fibre 300 Mbps').first().waitFor({ timeout: 60_000 });
      await opened.page.getByRole('tab', { name: 'Bills' }).click({ timeout: 30_000 });
      await opened.page.getByTestId('bills-schedule-reminder').click({ timeout: 30_000 });
      const sheet = opened.page.getByTestId('bill-pay-schedule');
      // A detached wait also passes when the loader is absent from the start, so the callers still
      // wait for the row they expect.
      await sheet.getByTestId('schedule-reminder-loading').waitFor({ state: 'detached', timeout: 20_000 });
      return { ...opened, sheet };
    };
    const blocked = await reminder({ blocked: ['notifications'] });
    await blocked.sheet.getByText('Turn on your notifications to receive reminders.').waitFor({ timeout: 20_000 });
    await checkScreen(blocked.page, 'permissions reminder blocked');
    expect(blocked.errors).toEqual([]);
    await blocked.page.context().close();

    const allowed = await reminder({ allowed: ['notifications'] });
    // Attached asks only that the marker exists in the page, not that it can be seen. Once it
    // does, the reminder has its grant, and the missing turn-on row below is a settled answer.
    await allowed.sheet.getByTestId('notification-granted').waitFor({ state: 'attached', timeout: 20_000 });
    await poll(() => allowed.sheet.getByText('Turn on notifications', { exact: true }).count()).toBe(0);
    expect(allowed.errors).toEqual([]);
    await allowed.page.context().close();
  });
});
