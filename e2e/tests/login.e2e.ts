/*
 * Walks the ways into the app from the login page: by mobile number, by user id and password, and
 * the refusals met on either path. Each test opens the login page with no stored session, types as
 * a user would, and then judges the screen, the browser's storage or the sandbox's request log.
 * Which path a test takes hangs on the number it types, or on a fault given to the sandbox before
 * the page opens. The sandbox is shared by the tests, so the one that counts requests does so from
 * a noted starting point.
 */
import type { Page } from 'playwright-core';
import { sandboxOtp, sandboxPassword } from '../sandbox/routes/auth-home-routes';
import { checkScreen } from '../support/check-screen';
import { browserDefaultViewport } from '../support/seeded-page';
import { webSuiteWithSandbox } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { until } from '../support/sandbox-requests';
import { poll } from '../support/poll';

jest.setTimeout(120_000);

/**
 * In the order the tour shows them: the loop below waits for each tip in turn and then taps on, so
 * a swapped pair would time out. The wording has to match the tooltip's whole text, since the
 * position check compares it exactly.
 */
const homeTourTips = [
  'Get a quick summary about your plan',
  'Explore plans and clear your bills when you have pending dues',
  'Quick links to everything you need',
  'One stop for all offers and add ons for you',
  'Quickly resolve any issue with the guidance videos & FAQs',
  'Access bills, help and account details here',
];

describe('logging in on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // The empty object seeds no stored values, so the page starts logged out.
  const open = (path: string) => web.open(path, {}, { viewport: browserDefaultViewport });
  const field = (page: Page, testId: string) => page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();

  // Expects the resend countdown to be running, so it belongs right after the OTP page has opened.
  // Once the countdown has run out, the text it waits for is gone.
  const typeTheCode = async (page: Page): Promise<void> => {
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 20_000 });
    await typeAsPerson(page, field(page, 'otp-input'), sandboxOtp);
    await page.getByTestId('otp-verify').click();
  };

  it('takes the two-account number through the account sheet and the OTP to the dashboard', async () => {
    const { page, errors } = await open('/login');
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 30_000 });
    await typeAsPerson(page, field(page, 'login-mobile'), '9123456780');
    await page.getByText('Login with User ID').waitFor();
    await checkScreen(page, 'login');

    await page.getByTestId('login-continue').click();
    await page.getByText('Please select the account you want to proceed with').waitFor({ timeout: 20_000 });
    await page.getByText('7, ITPL Main Road, Whitefield, Bengaluru').click();
    await checkScreen(page, 'login accounts');
    await page.getByTestId('select-account-get-otp').click();

    await page.getByRole('heading', { name: 'OTP verification' }).waitFor({ timeout: 30_000 });
    // The number typed was 9123456780: six digits are masked and the last four, 6780, stay
    // readable.
    await page.getByText('+91******6780').waitFor({ timeout: 10_000 });
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'login otp');
    // A wrong code's dialog closes by its X: its animation spans the top of the dialog, the corner included.
    await typeAsPerson(page, field(page, 'otp-input'), '654321');
    await page.getByTestId('otp-verify').click();
    const refused = page.getByRole('dialog').filter({ hasText: 'The OTP you entered is incorrect' });
    await refused.waitFor({ timeout: 20_000 });
    await checkScreen(page, 'login otp refused');
    await refused.getByLabel('close').click();
    // The dialog has to be gone before the code is typed again, or it could still lie over the
    // field and the button.
    await refused.waitFor({ state: 'detached', timeout: 10_000 });
    await typeAsPerson(page, field(page, 'otp-input'), sandboxOtp, { replacing: true });
    await page.getByTestId('otp-verify').click();

    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 30_000 });
    // The first login's tour, on a phone: each step's tip is on the screen, below the fold too, with nothing of the page over it.
    await page.setViewportSize({ width: 390, height: 844 });
    // Waiting for one tip to leave before looking for the next keeps a tooltip on its way out from
    // being measured or tapped as the new step.
    for (const tip of homeTourTips) {
      const shown = page.getByTestId('tour-tooltip').filter({ hasText: tip });
      await shown.waitFor({ timeout: 20_000 });
      // The function runs inside the page and cannot see the test's variables, so the tip is
      // handed over as an argument. It is tried again until the whole tooltip lies within the
      // window's height. At 844 pixels, a box from 700 to 820 passes, while one from 800 to 860
      // does not. A tooltip not found gives an undefined box, which counts as not yet there.
      await page.waitForFunction(
        (text) => {
          const box = Array.from(document.querySelectorAll('[data-testid="tour-tooltip"]')).find((element) => element.textContent === text)?.getBoundingClientRect();
          return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight && box.width > 0;
        },
        tip,
        { timeout: 10_000 },
      );
      await checkScreen(page, `home tour ${tip}`);
      await page.getByTestId('tour-next').click();
      await shown.waitFor({ state: 'detached', timeout: 10_000 });
    }
    // The session lives with the tab, never in the storage that outlasts it.
    await poll(() => page.evaluate(() => JSON.stringify(window.sessionStorage))).toContain('testuser');
    // Looked at after the session is known to be stored, so an empty local storage here does not
    // merely mean that nothing has been written yet. The pattern covers the user name as well as
    // the prefix of the box keys.
    await poll(() => page.evaluate(() => JSON.stringify(window.localStorage))).not.toMatch(/testuser|QUORVA_USER_BOX/);
    expect(errors).toEqual([]);
  });

  it('takes the user id and password to the same OTP page, without the edit icon', async () => {
    const { page, errors } = await open('/login');
    await page.getByText('Login with User ID').click({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Login with user ID' }).waitFor({ timeout: 30_000 });
    await checkScreen(page, 'login with user id');
    // Password managers may fill the user id and the saved password, the browser the code.
    await poll(async () => [await field(page, 'login-user-id').getAttribute('autocomplete'), await field(page, 'password-field').getAttribute('autocomplete')]).toEqual([
      'username',
      'current-password',
    ]);
    await typeAsPerson(page, field(page, 'login-user-id'), 'testuser');
    await typeAsPerson(page, field(page, 'password-field'), 'wrong');
    await page.getByTestId('login-user-id-log-in').click();
    await page.getByTestId('toast').getByText('Invalid user id or password').waitFor({ timeout: 20_000 });
    await typeAsPerson(page, field(page, 'password-field'), sandboxPassword, { replacing: true });
    await page.getByTestId('login-user-id-log-in').click();

    await page.getByRole('heading', { name: 'OTP verification' }).waitFor({ timeout: 30_000 });
    await page.getByText('+91******3210').waitFor({ timeout: 10_000 });
    // On this path no mobile number was typed, so the page offers none to edit.
    await poll(() => page.getByTestId('otp-edit-number').count()).toBe(0);
    await poll(() => field(page, 'otp-input').getAttribute('autocomplete')).toBe('one-time-code');
    await typeTheCode(page);
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 30_000 });
    expect(errors).toEqual([]);
  });

  it("shows the provider's lock after five wrong codes: the right code then logs nobody in, and no new code comes", async () => {
    const { page, errors } = await open('/login');
    await typeAsPerson(page, field(page, 'login-mobile'), '9000000104');
    await page.getByTestId('login-continue').click();
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 20_000 });
    const refusal = page.getByText('Failed to verify OTP');
    const locked = 'Too many wrong OTPs. Please try again after 5 minutes';
    // Attempts 1 to 4 are told that the code is incorrect; the fifth already gets the lock
    // message. From the second attempt on, the typing replaces the code left from the one before.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await typeAsPerson(page, field(page, 'otp-input'), '111111', { replacing: attempt > 1 });
      // The refusal is the answer to a tap on "Verify OTP", never to the keys.
      await poll(() => refusal.count()).toBe(0);
      await page.getByTestId('otp-verify').click();
      await page.getByText(attempt < 5 ? 'The OTP you entered is incorrect' : locked).waitFor({ timeout: 20_000 });
      if (attempt === 5) await checkScreen(page, 'login otp locked');
      // From the keyboard: the dialog's picture lies over its close icon.
      await page.getByTestId('dialog-close').press('Enter');
      // The next round starts by checking that no refusal is on the screen, which holds only once
      // this dialog has left.
      await refusal.waitFor({ state: 'detached' });
    }

    await typeAsPerson(page, field(page, 'otp-input'), sandboxOtp, { replacing: true });
    await page.getByTestId('otp-verify').click();
    // The right code gets the same lock message as the fifth wrong one: while the lock lasts, the
    // code itself makes no difference.
    await page.getByText(locked).waitFor({ timeout: 20_000 });
    await page.getByTestId('dialog-close').press('Enter');
    await refusal.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'OTP verification' }).waitFor();
    // The token is compared in its JSON form, quotes included, as the boxes store it. A box never
    // written reads as null, which passes too: nobody is logged in then either.
    await poll(() => page.evaluate(() => window.sessionStorage.getItem('QUORVA_USER_BOX:TOKEN'))).not.toBe(JSON.stringify('sandbox-token-9000000104'));

    // Resend is open after a refusal, but the provider sends no code to a locked number.
    await page.getByText('Resend OTP', { exact: true }).click();
    await page.getByText('Failed to generate OTP').waitFor({ timeout: 20_000 });
    // The resend dialog has its own title, but the reason under it is the same lock message as
    // before.
    await page.getByText(locked).waitFor();
    await checkScreen(page, 'login otp resend refused');
    expect(errors).toEqual([]);
  });

  it('shows the not-registered dialog for an unknown number', async () => {
    const { page } = await open('/login');
    await typeAsPerson(page, field(page, 'login-mobile'), '9000000000');
    await page.getByTestId('login-continue').click();
    await page.getByText('Mobile number is not registered').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'login not registered');
  });

  it('shows the error dialog for an answer that does not read, and keeps the typed number', async () => {
    // Set before the page opens, so the fault is in place when the number is sent.
    sandbox.fault('POST', '/api/user/loginByMobile', 'malformedJson');
    const { page } = await open('/login');
    await typeAsPerson(page, field(page, 'login-mobile'), '9876543210');
    await page.getByTestId('login-continue').click();
    await page.getByText('Something went wrong. Please try again later').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'login error dialog');
    // An unreadable answer must not be taken for the answer about an unknown number, which would
    // send a registered user the wrong way.
    await poll(() => page.getByText('Mobile number is not registered').count()).toBe(0);
    await poll(() => field(page, 'login-mobile').inputValue()).toBe('9876543210');
  });

  it('sends one request for two quick taps on the sheet\'s "Get OTP" while the server stalls', async () => {
    sandbox.fault('POST', '/api/user/loginMultipleAccounts', 'stall');
    const { page } = await open('/login');
    await typeAsPerson(page, field(page, 'login-mobile'), '9123456780');
    await page.getByTestId('login-continue').click();
    await page.getByText('45, 1st Main, Koramangala, Bengaluru').click({ timeout: 20_000 });
    // Noted just before the taps, so requests logged earlier, by this test or another, do not
    // count.
    const before = sandbox.received.length;
    // Forcing skips Playwright's wait for the button to be ready for a click, so the second tap is
    // not held back by the overlay that the first one brings up.
    await page.getByTestId('select-account-get-otp').dblclick({ force: true });
    await page.getByTestId('page-loading').waitFor({ timeout: 10_000 });
    // A function rather than a value: each call cuts the log anew, so the wait below sees a
    // request that arrives later.
    const asked = () => sandbox.received.slice(before).filter((request) => request.path === '/api/user/loginMultipleAccounts');
    // Both taps came before the overlay; a second request would leave together with the first.
    await until(() => asked().length > 0, 'The sheet sent no request', 5_000);
    expect(asked()).toHaveLength(1);
  });
});
