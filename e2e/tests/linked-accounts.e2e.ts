/*
 * Takes one browser session through the linked accounts sheet: it starts with a linked account
 * already chosen, switches to another, links a new one and finds it in the list. What the screen
 * shows is set against the sandbox's shared log of received requests. The steps build on each
 * other, so their order matters: the switch to Uma Menon decides the user name under which the
 * later code verification is sent. A helper opens the sheet at first; after the switch the menu is
 * already open, and its entry is tapped directly.
 */
import { sandboxOtp, sandboxPassword } from '../sandbox/routes/auth-home-routes';
import { linkMainAccount, linkMainUser, linkNewUser } from '../sandbox/routes/linked-account-routes';
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { poll } from '../support/poll';

jest.setTimeout(150_000);

type Json = Record<string, unknown>;

describe('the linked accounts sheet in the web build', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('switches to another account, links a fourth with its credentials and code, and lists it', async () => {
    // A session that had switched to the linked account "link-home" earlier.
    const session = {
      ...subscriberBoxes(sandbox.session.token, linkMainUser),
      'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(linkMainAccount),
      'QUORVA_USER_BOX:FULL_NAME': JSON.stringify('Lata Menon'),
      'QUORVA_USER_BOX:CHILD_USERNAME': JSON.stringify('link-home'),
      'QUORVA_USER_BOX:CHILD_ACCOUNT_ID': JSON.stringify('100000094002'),
      'QUORVA_USER_BOX:CHILD_FULL_NAME': JSON.stringify('Hari K Menon'),
    };
    sandbox.session.phoneNumber = '9876543210';
    const { page, errors } = await web.open('/', session);
    await page.waitForURL(isDashboard, { timeout: 30_000 });

    // Resolves once the sheet's title shows. The rows may still be on their way, so the test waits
    // for a name before reading them. The result is a locator, looked up afresh at each use, so it
    // outlives a redraw of the sheet.
    const openLinkedAccounts = async () => {
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByTestId('menu-switch-account').click();
      const sheet = page.getByTestId('switch-account-widget');
      await sheet.getByText('Linked accounts').waitFor({ timeout: 20_000 });
      return sheet;
    };
    // The test id may sit on the input itself or on a wrapper around it, so both forms are
    // matched. Taking the first hit keeps Playwright from refusing a locator that finds several
    // elements.
    const field = (testId: string) => page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
    // Reads the cards in page order as plain strings, with " *" after a name whose radio is
    // checked: with Hari K Menon chosen, his card gives "Hari K Menon *". The count is read once
    // and the cards one after another, so a list redrawn meanwhile can give a mixed reading;
    // polling the result gets past that.
    const rows = async (sheet: ReturnType<typeof page.getByTestId>) => {
      const cards = sheet.getByTestId('switch-account-row');
      const count = await cards.count();
      const shown: string[] = [];
      for (let index = 0; index < count; index++) {
        const card = cards.nth(index);
        const name = await card.getByTestId('account-detail-name').innerText();
        shown.push(`${name}${(await card.getByTestId('switch-account-radio-checked').count()) > 0 ? ' *' : ''}`);
      }
      return shown;
    };

    let sheet = await openLinkedAccounts();
    await sheet.getByText('Uma Menon').waitFor({ timeout: 20_000 });
    await poll(() => rows(sheet)).toEqual(['Lata Menon', 'Hari K Menon *', 'Uma Menon']);
    await checkScreen(page, 'linked accounts');

    // Another account: the session turns to it and the dashboard starts afresh for it.
    const before = sandbox.received.length;
    // The dashboard opens afresh at "/DashBoard" and then takes its tab's address: wait from before the tap.
    const reset = page.waitForURL((url) => url.pathname === '/DashBoard', { timeout: 20_000 });
    await sheet.getByText('Uma Menon').click();
    await page.getByTestId('switch-account-widget').waitFor({ state: 'detached', timeout: 20_000 });
    await reset;
    await page.getByRole('tab', { name: 'Menu' }).click();
    const menu = page.getByTestId('menu-bottom-sheet');
    await menu.getByText('Uma Menon').waitFor({ timeout: 20_000 });
    await menu.getByText('Account no: 100000094003').waitFor();
    // Cutting the log at the length noted before the tap leaves out plan requests made for the
    // earlier account.
    const homeAfter = sandbox.received.slice(before).filter((request) => request.path === '/api/user/userPlanInfo');
    expect(homeAfter.map((request) => (JSON.parse(request.body) as Json).username)).toContain('link-office');
    // Switching leaves the ID box on the main user. The boxes hold JSON, hence the quoted form of
    // the expected value.
    await poll(() => page.evaluate(() => window.sessionStorage.getItem('QUORVA_USER_BOX:ID'))).toBe(JSON.stringify(linkMainUser));

    await page.getByTestId('menu-switch-account').click();
    sheet = page.getByTestId('switch-account-widget');
    await sheet.getByText('Hari K Menon').waitFor({ timeout: 20_000 });
    await poll(() => rows(sheet)).toEqual(['Lata Menon', 'Hari K Menon', 'Uma Menon *']);

    await sheet.getByTestId('switch-account-add').click();
    const link = page.getByTestId('page-LinkAccountPage');
    await link.getByText('Link account').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'link account');
    await typeAsPerson(page, field('link-user-id'), linkNewUser);
    // A wrong password is told, and the typed values stay for another try.
    await typeAsPerson(page, field('link-password'), 'Wrong@1234');
    await link.getByText('Get OTP').click();
    await page.getByTestId('toast').getByText('Invalid user id or password').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'link account wrong password');
    await typeAsPerson(page, field('link-password'), sandboxPassword, { replacing: true });
    await link.getByText('Get OTP').click();

    const otp = page.getByTestId('page-LinkAccountOtpPage');
    await otp.getByText('Please enter the OTP sent to the following mobile number +91 9000000444').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'link account otp');
    await typeAsPerson(page, otp.getByTestId('otp-input'), sandboxOtp);
    await otp.getByText('Verify OTP').click();
    await page.getByText('Account has been linked successfully').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'account linked');

    const login = sandbox.received.find((request) => request.path === '/api/user/login_v2');
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ username: linkNewUser });
    expect(login?.body).not.toContain(sandboxPassword);
    const verify = sandbox.received.filter((request) => request.path === '/api/user/verifyotp_v2').map((request) => JSON.parse(request.body) as Json);
    // The last verification goes out under link-office, the account switched to above, not under
    // the main user, and names the new user id as the child.
    expect(verify.at(-1)).toMatchObject({ username: 'link-office', type: '2', is_child: 1, child_username: linkNewUser });

    await page.getByTestId('dialog-close').click();
    sheet = page.getByTestId('switch-account-widget');
    await sheet.getByText('Neha Menon').waitFor({ timeout: 20_000 });
    // The new account comes last and the mark stays on Uma Menon: linking adds a row without
    // switching to it.
    await poll(() => rows(sheet)).toEqual(['Lata Menon', 'Hari K Menon', 'Uma Menon *', 'Neha Menon']);
    expect(new URL(page.url()).pathname).toMatch(/^\/DashBoard/);
    await poll(() => page.getByTestId('menu-bottom-sheet').count()).toBe(0);
    await checkScreen(page, 'linked accounts with the new one');
    expect(errors).toEqual([]);
  });
});
