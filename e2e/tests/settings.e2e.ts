/*
 * Walks the settings and skin pages of the web build in a browser and compares what they show with
 * what the sandbox received. Both tests use the one sandbox of `webSuiteWithSandbox`, start from
 * stored boxes of a subscriber, and end by requiring that the page gathered no errors. The first
 * is a single long walk in which each step needs the page left by the step before: home, settings,
 * DND, appearance, back to the home, then appearance again for the reload. The second enters by
 * address and judges the pictures by the requests the sandbox logged.
 */
import type { Page } from 'playwright-core';
import { jumpUser } from '../sandbox/routes/jump-action-routes';
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { until } from '../support/sandbox-requests';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

/**
 * Compared with the pathname of the browser's response and with the path in the sandbox's log, so
 * it carries no origin or query.
 */
const dndUpdatePath = '/api/user/createAndUpdateDndStatus';

// The frame's colour (the app bar role) in the light and the dark theme.
const lightFrame = 'rgb(253, 244, 234)';
/**
 * Both colours are compared as text with a computed style, so they must keep the exact `rgb(r, g,
 * b)` spacing the browser gives.
 */
const darkFrame = 'rgb(8, 12, 24)';

// The limit covers a whole test, and single waits in here may take up to 60 seconds each.
jest.setTimeout(150_000);

/**
 * Reads the colour once, as the browser resolved it from all the styles. It does not wait for a
 * theme to settle, so callers put it inside `poll`.
 */
const frameColour = (page: Page, id: string): Promise<string> =>
  page.getByTestId(id).evaluate((element) => getComputedStyle(element).backgroundColor);

// The pictures load on their own time: what the sandbox saw is waited for.
const pictureMissed = 'The sandbox was not asked for the picture in time';

describe('the settings pages on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('opens from the home shortcut, saves a DND channel with the whole set, and keeps a dark theme over a reload', async () => {
    // The account number comes after the spread so that it wins over any value the subscriber's
    // boxes bring.
    const boxes = { ...subscriberBoxes(sandbox.session.token, jumpUser.id), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(jumpUser.account) };
    const { page, errors } = await web.open('/', boxes);
    const shortcut = page.getByTestId('shortcut-container').getByLabel(/^settings$/i);
    await shortcut.waitFor({ timeout: 60_000 });
    await shortcut.click();
    await page.waitForURL((url) => url.pathname === '/SettingPage', { timeout: 20_000 });

    const settings = page.getByTestId('page-SettingPage');
    for (const text of ['General preference', 'Permission control', 'DND settings']) await settings.getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
    await settings.getByTestId('setting-dnd').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'settings');

    await settings.getByTestId('setting-dnd-toggle').click();
    await settings.getByText('Get updates from us through SMS.').waitFor();
    // The section has opened all the way.
    await page.waitForFunction(() => {
      // A section still opening is shorter than its content: 40 px over 200 px keeps waiting,
      // 199.6 px over 200 px passes, since fractional layout may leave less than a pixel between
      // them. A missing element also keeps waiting.
      const section = document.querySelector('[data-testid="page-SettingPage"] [data-testid="expanded-section"]');
      const content = section?.firstElementChild;
      return section != null && content != null && Math.abs(section.getBoundingClientRect().height - content.getBoundingClientRect().height) < 1;
    });
    await checkScreen(page, 'settings dnd channels');
    // The wait is set up before the click and awaited after it: a response arriving before anyone
    // listened would be missed.
    const saved = page.waitForResponse((response) => new URL(response.url()).pathname === dndUpdatePath);
    await settings.getByTestId('setting-dnd-switch-sms').click();
    await saved;
    // The last matching request is the one the switch just sent. Were there none, `{}` would fail
    // the comparison below with a readable difference.
    const body = sandbox.received.filter((request) => request.path === dndUpdatePath).at(-1)?.body ?? '{}';
    // Email was on and the rest off: turning SMS on sends every channel, under the user id.
    expect(JSON.parse(body)).toEqual({ account_no: jumpUser.id, email: '1', sms: '1', whatsapp: '0', voice_call: '0' });

    await settings.getByText('Appearance & Accessibility').click();
    await page.waitForURL((url) => url.pathname === '/AppearancePage', { timeout: 20_000 });
    const appearance = page.getByTestId('page-AppearancePage');
    await appearance.getByText('Dark Mode').waitFor({ timeout: 20_000 });
    // The light colour is confirmed before the tap, so the dark one found afterwards is a change
    // and not the starting state.
    await poll(() => frameColour(page, 'page-AppearancePage')).toBe(lightFrame);
    await checkScreen(page, 'appearance');
    await appearance.getByText('Dark Mode').click();
    // The function runs inside the page, where this file's constants do not exist, so the colour
    // goes in as an argument.
    await page.waitForFunction(
      ([colour]) => {
        const frame = document.querySelector('[data-testid="page-AppearancePage"]');
        return frame !== null && getComputedStyle(frame).backgroundColor === colour;
      },
      [darkFrame],
      { timeout: 10_000 },
    );
    await checkScreen(page, 'appearance dark');

    // The pages left under the settings follow the change at once: the home's tab bar labels read on the new ground.
    await appearance.getByTestId('back-icon').first().click();
    await page.waitForURL((url) => url.pathname === '/SettingPage', { timeout: 20_000 });
    await settings.getByTestId('back-icon').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 20_000 });
    await page.getByRole('tab', { name: 'Bills' }).waitFor();
    await checkScreen(page, 'home after dark mode');
    // `shortcut` and `settings` are locators, looked up again at each use, so they still work
    // after the pages have come and gone.
    await shortcut.click();
    await settings.getByText('Appearance & Accessibility').click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/AppearancePage', { timeout: 20_000 });

    // The reload drops what the page held in memory, so a dark frame after it has to come from a
    // choice that was kept elsewhere.
    await page.reload();
    await page.getByTestId('page-AppearancePage').getByText('Dark Mode').waitFor({ timeout: 60_000 });
    await poll(() => frameColour(page, 'page-AppearancePage')).toBe(darkFrame);
    expect(errors).toEqual([]);
  });

  it('the skin page, opened by its address, previews the sample skin tapped, its pictures served by the sandbox', async () => {
    const boxes = { ...subscriberBoxes(sandbox.session.token, jumpUser.id), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(jumpUser.account) };
    const { page, errors } = await web.open('/SkinPage', boxes);
    const skin = page.getByTestId('page-SkinPage');
    await skin.getByText('Choose a new skin').waitFor({ timeout: 60_000 });
    // Searches the log afresh at each call, which lets `until` repeat it while pictures are still
    // being asked for.
    const picture = (name: string) => sandbox.received.some((request) => request.path === `/uploads/samples/skins/${name}.svg`);
    await until(() => picture('photo-96-160x297') && picture('icon-ED3037-128') && picture('icon-D2B684-128'), pictureMissed, 20_000);
    await skin.getByLabel('Diwaali').click();
    // The pattern is tied only to the end of the label, so whatever address stands before the file
    // name does not matter.
    await skin.getByLabel(/photo-26-160x297\.svg$/).waitFor({ timeout: 10_000 });
    await checkScreen(page, 'skin preview');
    await until(() => picture('photo-26-160x297'), pictureMissed, 20_000);
    expect(errors).toEqual([]);
  });
});
