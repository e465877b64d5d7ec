/*
 * Checks the web build as it looks to different subscribers. The first test runs once for each row
 * of a table: it goes through the login form and then looks for that row's text on the home page.
 * The second test skips the form by opening the app with a session token already stored, and goes
 * through the menu sheet. Both take their pages from one shared suite, and both end by checking
 * pictures, the screen and the errors gathered on the page.
 */
import type { Page } from 'playwright-core';
import { sandboxOtp } from '../sandbox/routes/auth-home-routes';
import { findBrokenImages } from '../support/broken-images';
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { typeInto } from '../support/type-as-person';
import { poll } from '../support/poll';

// The limit has to exceed the waits a single test may add up. For the row with an account these
// are 20 + 30 + 30 + 30 + 30 = 140 seconds, before opening the page and the polls.
jest.setTimeout(180_000);

type Seeded = {
  readonly mobile: string;
  readonly what: string;
  /** The address line of the account to pick, for a number with several. */
  readonly account?: string;
  /** Text the home page shows for this subscriber. */
  readonly shows: string | RegExp;
};

// The README's table of seeded subscribers, each logged in by OTP as a person would.
const seeded: readonly Seeded[] = [
  { mobile: '9876543210', what: 'one account with a bill due', shows: /^Bill of ₹ 1178\.82 is due on \d{2} [A-Z][a-z]{2} \d{4}$/ },
  { mobile: '9123456780', what: 'two accounts to choose from', account: '7, ITPL Main Road, Whitefield, Bengaluru', shows: 'Fibre 300 Mbps' },
  { mobile: '9000000101', what: 'no dues', shows: 'Upgrade plan' },
  { mobile: '9000000102', what: 'no bill', shows: 'Upgrade plan' },
  { mobile: '9000000103', what: 'a disconnected service', shows: 'Service disconnected' },
  { mobile: '9000000104', what: 'a suspended service', shows: 'Service suspended' },
];

describe('logging in as each seeded subscriber', () => {
  const web = webSuiteWithSandbox();

  // Only a row with an account passes through the picker; for the others the continue button leads
  // straight to the OTP step. Setting an account on a single-account number would leave the click
  // waiting for a picker.
  const logIn = async (page: Page, { mobile, account }: Seeded): Promise<void> => {
    await typeInto(page, 'login-mobile', mobile);
    await page.getByTestId('login-continue').click();
    if (account !== undefined) {
      await page.getByText(account).click({ timeout: 20_000 });
      await page.getByTestId('select-account-get-otp').click();
    }
    // The countdown shows that the OTP step is ready for typing. The seconds are left out of the
    // text because they change while the test waits.
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 30_000 });
    await typeInto(page, 'otp-input', sandboxOtp);
    await page.getByTestId('otp-verify').click();
    await page.waitForURL(isDashboard, { timeout: 30_000 });
  };

  it.each(seeded)('$mobile ($what) lands on a home of its own with every picture drawn', async (subscriber) => {
    const { page, errors } = await web.open('/login');
    await logIn(page, subscriber);
    // A text may occur more than once on the home page, and waiting on a locator with several
    // matches throws, hence the first one.
    await page.getByText(subscriber.shows).first().waitFor({ timeout: 30_000 });
    await page.getByTestId('home-containers').waitFor({ timeout: 30_000 });
    await poll(() => page.getByText('Something went wrong', { exact: false }).count()).toBe(0);
    await poll(() => findBrokenImages(page)).toEqual([]);
    await checkScreen(page, `seeded ${subscriber.mobile}`);
    expect(errors).toEqual([]);
  });

  it('shows the menu entries the server names, with their pictures', async () => {
    // A returning subscriber: the guided tour of a first login is done.
    const { page, errors } = await web.open('/', subscriberBoxes(web.sandbox.session.token));
    await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 60_000 });
    const sheet = page.getByTestId('menu-bottom-sheet');
    // Exact matching inside the sheet keeps longer labels, and the same words on the page behind
    // it, from counting as an entry.
    for (const entry of ['Manage accounts', 'Profile', 'Settings', 'Refer and earn', 'Transaction history', 'Past bills', 'Tickets', 'Notifications']) {
      await sheet.getByText(entry, { exact: true }).waitFor({ timeout: 20_000 });
    }
    await poll(() => findBrokenImages(page)).toEqual([]);
    await checkScreen(page, 'seeded menu');
    await sheet.getByText('Settings', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/SettingPage', { timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
