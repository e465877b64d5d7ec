/*
 * Follows two journeys from the home page: an upgrade of the security add-on, and the data usage
 * charts. Both seed a signed-in subscriber and then compare the screen with the requests the
 * sandbox logged. The upgrade test counts the fetches of the add-on list at three moments, after
 * the purchase and after the way back among them, so a list that is not fetched again, or is
 * fetched twice, shows up as a wrong number. The usage test works with today's date, so its
 * expected label is worked out at run time.
 */
import { join } from 'node:path';
import { checkScreen } from '../support/check-screen';
import { subscriberBoxes } from '../support/seeded-page';
import { artifacts, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

/**
 * Indexed by getMonth, which counts from 0, so January has to stay first. The quarter test also
 * uses these names to recognise the labels under the bars.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

jest.setTimeout(180_000);

/** "04 Mar - 10 Mar, 2024" for the 7 days ending today, as the week tab labels them. */
const weekLabel = (today: Date): string => {
  // Six days back, not seven, because today is one of the week's days: the 10th minus 6 is the
  // 4th, and 4 to 10 makes seven.
  const start = new Date(today.getTime() - 6 * 24 * 60 * 60 * 1000);
  const day = (date: Date) => `${String(date.getDate()).padStart(2, '0')} ${months[date.getMonth()]}`;
  // The year is that of the last day alone, so a week over New Year reads like "29 Dec - 04 Jan,
  // 2025".
  return `${day(start)} - ${day(today)}, ${today.getFullYear()}`;
};

describe('manage add-ons and data usage on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // Gives the parsed bodies of the requests to one path, in order of arrival. The log is read anew
  // at each call, so it can be polled. The path is given without its /api prefix and has to match
  // in upper and lower case.
  const requests = (path: string) => sandbox.received.filter((request) => request.path === `/api${path}`).map((request) => JSON.parse(request.body) as Record<string, unknown>);

  it('upgrades the security add-on to 5 devices, and the service management list reloads on the way back', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    await page.getByTestId('plan-speed').first().click({ timeout: 60_000 });
    const service = page.getByTestId('page-ServiceManagementPage');
    await service.getByText('Manage your add ons').click({ timeout: 30_000 });

    const addons = page.getByTestId('page-ManageAddons');
    await addons.getByText('Subscribed add ons').waitFor({ timeout: 30_000 });
    await addons.getByText('No of devices : 3').waitFor();
    // Entries for 3, 5 and 10 devices: the current count has no button.
    await poll(() => addons.getByTestId(/^upgrade-to-\d+$/).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')))).toEqual(['upgrade-to-5', 'upgrade-to-10']);
    await addons.getByText('click here to disconnect or chat with us').waitFor();
    await addons.getByText('Your previous add ons').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: join(artifacts, 'manage-addons.png'), fullPage: true });
    await checkScreen(page, 'manage add-ons');

    await addons.getByText('Upgrade to 5 devices').click();
    await page.getByText('Would you like to upgrade your QUORVA Bastion subscription to 5 devices?').waitFor();
    await checkScreen(page, 'upgrade an add-on question');
    // Noted before the upgrade is confirmed, so that the one fetch it sets off can be told from
    // those made while the page loaded.
    const listsBefore = requests('/user/getVasBoughtList').length;
    await page.getByText('YES', { exact: true }).click();
    await page.getByText('Congratulations!').waitFor({ timeout: 30_000 });
    const sentence = page.getByText('You have successfully upgraded to', { exact: false });
    await poll(() => sentence.textContent()).toBe('You have successfully upgraded to 5 devices on QUORVA Bastion. Your upgrade will be added to next month’s bill');
    // The number of devices is an element of its own inside the sentence, so its weight can be
    // read apart from the rest. Computed styles give bold as the string "700".
    await poll(() => sentence.getByText('5 devices').evaluate((bold) => getComputedStyle(bold).fontWeight)).toBe('700');
    await page.screenshot({ path: join(artifacts, 'manage-addons-upgraded.png') });
    await checkScreen(page, 'add-on upgraded');
    // The list has to hold exactly one entry, so a second upgrade request would fail here; fields
    // of the body not named are left open.
    await poll(() => requests('/vas_new/upgradeQuorvaBastion')).toEqual([
      expect.objectContaining({ accountnumber: '100000045678', firstName: 'Test User', new_vas_code: 'VAS-BASTION-5', current_vas_code: 'VAS-BASTION-3', ipaddress: '' }),
    ]);
    // The date depends on the day of the run, so its shape alone is checked: two digits, two
    // digits and four, as in 04-03-2024.
    await poll(() => requests('/vas_new/upgradeQuorvaBastion')[0]?.date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    await poll(() => requests('/user/getVasBoughtList').length).toBe(listsBefore + 1);

    await page.getByTestId('dialog-close').first().click();
    await page.getByText('Congratulations!').waitFor({ state: 'detached' });
    // The list fetched again holds the upgrade: 5 devices, and only the larger upgrade is left to offer.
    await addons.getByText('No of devices : 5').waitFor();
    await poll(() => addons.getByTestId(/^upgrade-to-\d+$/).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')))).toEqual(['upgrade-to-10']);
    await checkScreen(page, 'manage add-ons after the upgrade');
    // Counted again because the upgrade has already added a fetch; the way back must add exactly
    // one more.
    const listsOnPage = requests('/user/getVasBoughtList').length;
    // The page hands back true: the service management page fetches its own list again.
    const reloaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/user/getVasBoughtList', { timeout: 30_000 });
    await addons.getByTestId('back-icon').first().click();
    await addons.waitFor({ state: 'detached', timeout: 30_000 });
    await reloaded;
    await service.getByText('Manage your add ons').waitFor();
    await poll(() => requests('/user/getVasBoughtList').length).toBe(listsOnPage + 1);
    await checkScreen(page, 'service management after the upgrade');
    expect(errors).toEqual([]);
  });

  it('opens data usage from the home plan card: a week of bars with a tooltip, then the quarter', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    await page.getByTestId('plan-usage-bar').first().click({ timeout: 60_000 });
    const usage = page.getByTestId('page-DataUsagePage');
    await usage.getByText('Check your recent data usage').waitFor({ timeout: 30_000 });
    await usage.getByText(weekLabel(new Date())).waitFor();
    // Bars are numbered from 0, so number 6 is the last of the seven. Waiting for it first lets
    // the chart finish loading before the bars are counted.
    await usage.getByTestId('data-usage-week-bar-6').waitFor({ timeout: 30_000 });
    await poll(() => usage.getByTestId(/^data-usage-week-bar-\d$/).count()).toBe(7);
    // Three months have been asked for while the week is still on the screen, before the quarter
    // tab is tapped.
    await poll(() => requests('/user/monthUsageForApp').map((body) => body.month)).toHaveLength(3);

    await usage.getByTestId('data-usage-week-bar-5').click();
    const tooltip = usage.getByTestId('data-usage-tooltip');
    await tooltip.waitFor();
    // The amount varies, so the form is checked: "12 GB used", perhaps a line break, then a label
    // of one capital and two small letters.
    await poll(() => tooltip.textContent()).toMatch(/^\d+ GB used\n?[A-Z][a-z]{2}$/);
    await page.screenshot({ path: join(artifacts, 'data-usage.png'), fullPage: true });
    await checkScreen(page, 'data usage of the week with a tooltip');

    await usage.getByText('Quarterly').click();
    await usage.getByTestId('data-usage-year-bar-2').waitFor();
    await poll(() => usage.getByTestId(/^data-usage-year-bar-\d$/).count()).toBe(3);
    // The month names start to fade in once the bars have grown; the screen is read with them.
    await page.waitForFunction((names) => {
      const texts = Array.from(document.querySelectorAll('[data-testid="data-usage-year-chart"] [dir="auto"]'));
      // With the opacity option, a label at opacity 0 counts as unseen although it is already in
      // the document. Names that have not begun to fade in are therefore not counted, and the wait
      // ends when exactly three are.
      const shown = texts.filter((text) => names.some((name) => text.textContent?.startsWith(name) === true) && text.checkVisibility({ opacityProperty: true }));
      return shown.length === 3;
    }, months);
    await checkScreen(page, 'data usage of the quarter');
    expect(errors).toEqual([]);
  });
});
