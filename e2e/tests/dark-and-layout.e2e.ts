// The dark look and the small phones, walked as a person meets them: what vanished on its ground,
// what lay under a view that stays put, and what was drawn twice.
import type { Page } from 'playwright-core';
import { accountUser, accountUserAccount } from '../sandbox/routes/account-routes';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { jumpUser } from '../sandbox/routes/jump-action-routes';
import { linkNewUser } from '../sandbox/routes/linked-account-routes';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { prospectBoxes, subscriberBoxes } from '../support/seeded-page';
import { typeAsPerson } from '../support/type-as-person';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

// Applies to each test in both suites below, where waits of up to 60 seconds would outlast Jest's
// default.
jest.setTimeout(180_000);

// The settings box stores the dark mode at position 1.
const darkLook = { 'QUORVA_BOX:THEME_MODE': JSON.stringify({ typeId: 0, bytes: [1] }) };
/**
 * Shared by the screen checks below, so that they all pass the same folder.
 */
const folder = 'dark-and-layout';

/**
 * Opens the menu and returns its sheet once the first tile is drawn. Callers can press an entry at
 * once, without catching the sheet while it is still empty.
 */
const openMenu = async (page: Page) => {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const sheet = page.getByTestId('menu-bottom-sheet');
  await sheet.getByTestId('menu-tile').first().waitFor({ timeout: 20_000 });
  return sheet;
};

describe('the dark look and the small phones in the web build', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('shows the profile’s pencils, and the linked accounts’ radios under one close control, in the dark', async () => {
    // The spreads are applied in order, so the account number and the dark mode win over any value
    // the subscriber's boxes hold under the same keys.
    const session = { ...subscriberBoxes(sandbox.session.token, accountUser), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(accountUserAccount), ...darkLook };
    // The sandbox session outlives one page, so the number is set before the app loads and asks
    // for data.
    sandbox.session.phoneNumber = '9876543210';
    const { page, errors } = await web.open('/', session, { viewport: { width: 390, height: 844 } });
    await page.waitForURL(isDashboard, { timeout: 30_000 });

    const menu = await openMenu(page);
    await menu.getByTestId('menu-account-details').click();
    const details = page.getByTestId('page-AccountDetailsScreen');
    await details.getByTestId('account-edit').click({ timeout: 20_000 });
    // Both pencils must be visible before the picture is taken. Visible to the locator does not
    // mean readable on a dark ground, which is what the screen check adds.
    for (const pencil of ['mobile-pencil', 'email-pencil']) await details.getByTestId(pencil).waitFor();
    await checkScreen(page, 'account details edit dark', { folder });
    await details.getByTestId('account-edit-cancel').click();
    // The menu sheet waits under the details page.
    await details.getByTestId('back-icon').first().click();
    // Hidden and not detached: the page may stay mounted, and it only has to stop covering the
    // menu before the next press.
    await details.waitFor({ state: 'hidden' });
    await page.getByTestId('menu-switch-account').click();
    const linked = page.getByTestId('switch-account-widget');
    await linked.getByTestId('switch-account-row').first().waitFor({ timeout: 20_000 });
    await checkScreen(page, 'linked accounts dark', { folder });
    // The menu's close control stays under the linked accounts' own, unseen.
    await poll(() => page.getByTestId('sheet-close').filter({ visible: true }).evaluateAll((closes) => closes.filter((close) => getComputedStyle(close).opacity !== '0').length)).toBe(1);
    await linked.getByTestId('switch-account-back').click();
    await linked.waitFor({ state: 'detached' });

    // Closing the linked accounts must uncover the menu and not close it too, so the locator from
    // the start of the test has to find it again.
    await menu.waitFor();
    expect(errors).toEqual([]);
  });

  it('tells a wrong password in a toast that leaves "Get OTP" in sight', async () => {
    const { page, errors } = await web.open('/', { ...subscriberBoxes(sandbox.session.token), ...darkLook }, { viewport: { width: 390, height: 844 } });
    await openMenu(page);
    await page.getByTestId('menu-switch-account').click();
    await page.getByTestId('switch-account-add').click({ timeout: 20_000 });
    const link = page.getByTestId('page-LinkAccountPage');
    await link.getByText('Get OTP').waitFor({ timeout: 20_000 });
    // The test id may sit on the input itself or on an element around it. The selector accepts
    // both and takes the first, so typing lands in a real input.
    const field = (testId: string) => page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
    await typeAsPerson(page, field('link-user-id'), linkNewUser);
    await typeAsPerson(page, field('link-password'), 'Wrong@1234');
    await link.getByText('Get OTP').click();
    const toast = page.getByTestId('toast');
    await toast.getByText('Invalid user id or password').waitFor({ timeout: 20_000 });
    // Two boxes overlap only if they cross on both axes. A toast from y 60 to 110 and a button
    // from y 700 to 748 give 700 < 110, which is false, so the answer is clear. Edges that merely
    // touch also count as clear. A missing box gives its own word, so a toast that is not drawn
    // cannot pass as clear.
    const overlap = async () => {
      const [a, b] = [await toast.boundingBox(), await link.getByText('Get OTP').boundingBox()];
      if (a === null || b === null) return 'not drawn';
      return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height ? 'over the button' : 'clear';
    };
    // Polled because the toast may still be moving into place when its text is first found.
    await poll(overlap).toBe('clear');
    await checkScreen(page, 'link account wrong password dark', { folder });
    expect(errors).toEqual([]);
  });

  it('shows the settings’ switches off and on in the dark', async () => {
    const boxes = { ...subscriberBoxes(sandbox.session.token, jumpUser.id), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(jumpUser.account), ...darkLook };
    const { page, errors } = await web.open('/', boxes, { viewport: { width: 390, height: 844 } });
    // The label is matched whole and in either case, so a longer label that merely contains the
    // word is not pressed.
    const shortcut = page.getByTestId('shortcut-container').getByLabel(/^settings$/i);
    await shortcut.click({ timeout: 60_000 });
    const settings = page.getByTestId('page-SettingPage');
    await settings.getByText('Location permission').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'settings dark', { folder });
    expect(errors).toEqual([]);
  });
});

describe('a prospect’s order in the dark look', () => {
  // This suite signs in with the prospect's number and the boxes below carry the same one, so the
  // sandbox and the page speak of the same person.
  const web = webSuiteWithSandbox({ signedInPhone: homeProspectMobile });
  const { sandbox } = web;

  it('reads the rupee once on the order card, and shows the plans’ sort icon', async () => {
    const { page, errors } = await web.open('/', { ...prospectBoxes(sandbox.session.token, homeProspectMobile), ...darkLook }, { viewport: { width: 390, height: 844 } });
    const price = page.getByTestId('prospect-monthly-price').first();
    await price.waitFor({ timeout: 60_000 });
    // The rupee icon beside the figure draws the sign; the name read aloud keeps it.
    await poll(() => price.innerText()).toBe('1200.0/month');
    // The space after the sign is optional in the pattern, so ₹1200.0/month and ₹ 1200.0/month
    // both pass. The visible text above has no sign, so the two checks together hold that the
    // rupee is seen once and still read aloud.
    await poll(() => price.getAttribute('aria-label')).toMatch(/^₹\s?1200\.0\/month$/);
    await checkScreen(page, 'order card dark', { folder });

    // The plan button may be folded away under the progress header. The count looks once without
    // waiting, which is enough here because the price has already been drawn, and the header is
    // pressed only when no button is found, as pressing it otherwise could fold the step up.
    if ((await page.getByTestId('prospect-select-plan').count()) === 0) await page.getByTestId('prospect-progress-header').first().click();
    await page.getByTestId('prospect-select-plan').first().click();
    await page.getByTestId('plan-card').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('plan-sort-button').waitFor();
    await checkScreen(page, 'plans dark', { folder });
    expect(errors).toEqual([]);
  });
});
