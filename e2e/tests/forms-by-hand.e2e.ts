/*
 * Runs the web build in a browser twice, once with clicks and once with taps, and types into its
 * forms from login to the refer form. A test seeds the stored session through `open`, finds its
 * way with `press`, types with `typeAsPerson`, reads chosen values back and hands the screen to
 * `shot`. The sandbox is shared by the tests of a run, so the phone of its session is state that a
 * test may change and that is put back after each one. Every test ends by asking for an empty
 * error list and closing its browser context.
 */
import type { Locator, Page } from 'playwright-core';
import { accountUser, accountUserAccount } from '../sandbox/routes/account-routes';
import { sandboxOtp, sandboxPassword } from '../sandbox/routes/auth-home-routes';
import { pastBillUsers } from '../sandbox/routes/past-bill-routes';
import { type BoxItems, prospectBoxes, subscriberBoxes } from '../support/seeded-page';
import { textInput, typeAsPerson } from '../support/type-as-person';
import { checkScreen } from '../support/check-screen';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

// The sandbox's past bills lie between November 2025 and March 2026.
const stPatricksDay = new Date(2026, 2, 17, 11, 0, 0);
/** The account whose bill summary totals 0, so the Bills tab offers to pay another account. */
const noDuesAccount = '100000090004';

// One wait for the dashboard may alone take 60 s and the tests chain many waits. Under Jest's
// default of 5 s a test would be stopped before a wait could name the element it missed.
jest.setTimeout(180_000);

/**
 * Every text field of the forms, clicked with a mouse and then tapped on a touch screen, and typed
 * into with the keys from the app's real start; each value must then be in its field.
 */
describe.each([
  { input: 'a mouse', hasTouch: false },
  { input: 'a finger', hasTouch: true },
])('typing into the forms with $input', ({ hasTouch }) => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;
  // Read while the suite is being set up, before a test can change it. Two tests below sign in
  // with a number of their own, and without the reset the next test would inherit it.
  const phoneOfSession = sandbox.session.phoneNumber;
  afterEach(() => {
    sandbox.session.phoneNumber = phoneOfSession;
  });

  // Without items the app starts signed out, as the login and sign-up tests need. The clock is set
  // only by a test whose data depends on the date.
  const open = (items: BoxItems = {}, clockFrom?: Date) => web.open('/', items, { hasTouch, clockFrom });
  /** A click or, on the touch screen, a tap on what a person sees. */
  const press = async (target: Locator): Promise<void> => {
    // The same text can also sit in a hidden element. Were `first()` taken before the filter, it
    // could pick that one and wait in vain until the timeout.
    const visible = target.filter({ visible: true }).first();
    // Playwright refuses `tap` in a context made without touch, so `open` and this line have to
    // use the same `hasTouch`.
    if (hasTouch) await visible.tap({ timeout: 30_000 });
    else await visible.click({ timeout: 30_000 });
  };
  // The input kind is part of the name, so the two runs do not share a picture: "forms login
  // mouse" and "forms login touch".
  const shot = (page: Page, name: string) => checkScreen(page, `forms ${name} ${hasTouch ? 'touch' : 'mouse'}`);
  const toDashboard = async (page: Page): Promise<void> => {
    await page.getByTestId('page-Splash').waitFor({ timeout: 30_000 });
    await page.waitForURL(isDashboard, { timeout: 60_000 });
  };

  it('logs in by number and by user id, asks for forgotten credentials and takes the code', async () => {
    const { page, errors } = await open();
    await page.getByTestId('page-Splash').waitFor({ timeout: 30_000 });
    await press(page.getByText('I am an existing QUORVA user'));
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 30_000 });
    // This number is typed but not sent; the test goes on to the user-id form from here.
    await typeAsPerson(page, textInput(page, 'login-mobile'), '9123456780');
    await shot(page, 'login');

    await press(page.getByText('Login with User ID'));
    await page.getByRole('heading', { name: 'Login with user ID' }).waitFor({ timeout: 30_000 });
    await typeAsPerson(page, textInput(page, 'login-user-id'), 'testuser');
    await typeAsPerson(page, textInput(page, 'password-field'), sandboxPassword);
    // The fields keep their values when the other one is typed into.
    await poll(() => textInput(page, 'login-user-id').first().inputValue()).toBe('testuser');

    await press(page.getByText('Forgot Password ?'));
    // The path is lower-cased first, so the spelling of "forgot" in the route does not matter.
    await page.waitForURL((url) => url.pathname !== '/LoginWithUserId' && url.pathname.toLowerCase().includes('forgot'), { timeout: 20_000 });
    await typeAsPerson(page, textInput(page, 'forgot-mobile'), '9876543210');
    await typeAsPerson(page, textInput(page, 'forgot-user-id'), 'testuser');
    await poll(() => textInput(page, 'forgot-mobile').first().inputValue()).toBe('9876543210');
    await shot(page, 'forgot');
    await page.goBack();

    await page.getByRole('heading', { name: 'Login with user ID' }).waitFor({ timeout: 30_000 });
    // Nothing is typed again after going back, so this log-in gets through only if the form kept
    // both the user id and the password.
    await press(page.getByTestId('login-user-id-log-in'));
    await page.getByRole('heading', { name: 'OTP verification' }).waitFor({ timeout: 30_000 });
    // Only the start of the text is matched, because the seconds behind it keep changing.
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 20_000 });
    await typeAsPerson(page, textInput(page, 'otp-input'), sandboxOtp);
    // The spread splits the code into characters, and each is looked for in the box of its own
    // index. A digit that lands one box too far fails here, even if the field's whole value is
    // right.
    for (const [index, digit] of [...sandboxOtp].entries()) await page.getByTestId(`otp-box-${index}`).getByText(digit, { exact: true }).waitFor();
    await shot(page, 'otp');
    await press(page.getByTestId('otp-verify'));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('signs up a new visitor', async () => {
    const { page, errors } = await open();
    await page.getByTestId('page-Splash').waitFor({ timeout: 30_000 });
    await press(page.getByText('Register for new connection'));
    await page.waitForURL((url) => url.pathname === '/SignUpPage', { timeout: 20_000 });
    await typeAsPerson(page, textInput(page, 'signup-name-input'), 'Asha Rao');
    await typeAsPerson(page, textInput(page, 'signup-mobile-input'), '9812345670');
    await poll(() => textInput(page, 'signup-name-input').first().inputValue()).toBe('Asha Rao');
    await shot(page, 'sign-up');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('fills the details of a new connection, whose stored name shows no error', async () => {
    const { page, errors } = await open(prospectBoxes(sandbox.session.token, '9876543210'));
    await toDashboard(page);
    await press(page.getByTestId('home-buy-connection'));
    await page.waitForURL((url) => url.pathname === '/DetailPage', { timeout: 20_000 });
    await page.getByText("Let's get started").waitFor({ timeout: 30_000 });
    await poll(() => textInput(page, 'detail-full-name').first().inputValue()).toBe('Asha Rao');
    // A count of 0 passes at the first look, so it comes after the check that the stored name has
    // arrived. On a page still empty it would prove nothing.
    await poll(() => page.getByText('Please enter your full name').count()).toBe(0);

    // The name field already holds "Asha Rao", so the typing has to replace it. The check below
    // wants exactly "Asha K Rao", which leftover letters would break.
    await typeAsPerson(page, textInput(page, 'detail-full-name'), 'Asha K Rao', { replacing: true });
    await typeAsPerson(page, textInput(page, 'detail-mobile'), '9812345670', { replacing: true });
    await typeAsPerson(page, textInput(page, 'detail-email'), 'asha@example.in');
    await typeAsPerson(page, textInput(page, 'detail-referral'), 'TESTU500');
    await poll(() => page.getByText('Please enter your full name').count()).toBe(0);
    await poll(() => textInput(page, 'detail-full-name').first().inputValue()).toBe('Asha K Rao');

    // Emptied and left, the name asks for itself.
    await typeAsPerson(page, textInput(page, 'detail-full-name'), '', { replacing: true });
    // The heading is pressed only to leave the field. With no element focused,
    // `document.activeElement` falls back to the body, which is what the check below reads.
    await press(page.getByText("Let's get started"));
    await page.getByText('Please enter your full name').waitFor({ timeout: 10_000 });
    // The press on the frame took the focus from the field and gave it to nothing else.
    await poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    await shot(page, 'new-connection');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('types the number of another account to pay for', async () => {
    // The account number comes after the spread because the later of two equal keys wins. Stored
    // values are JSON text, so the string keeps its quotes: "100000090004" is stored with them.
    const { page, errors } = await open({ ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(noDuesAccount) });
    await toDashboard(page);
    await press(page.getByRole('tab', { name: 'Bills' }));
    await press(page.getByText('View bill summary'));
    await page.getByTestId('no-bills-due').waitFor({ timeout: 20_000 });
    await press(page.getByText('Pay for another account'));
    await page.waitForURL((url) => url.pathname === '/PayForOtherAccountPage', { timeout: 20_000 });
    await typeAsPerson(page, page.getByTestId('pay-other-account-field-input'), '100000045680');
    await shot(page, 'pay-other');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("types an address into the past bills' e-mail box", async () => {
    // This has to be set before the app opens, and to the same number as the stored phone below,
    // so that the sandbox session and the signed-in user agree.
    sandbox.session.phoneNumber = pastBillUsers.phone;
    const items = { ...subscriberBoxes(sandbox.session.token), 'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify(pastBillUsers.phone), 'QUORVA_USER_BOX:EMAIL': JSON.stringify(pastBillUsers.without_email) };
    // Months count from zero, so the clock starts on 17 March 2026, whatever day the suite runs.
    // The bill of 12/12/2025 used below is then 95 days old.
    const { page, errors } = await open(items, stPatricksDay);
    await toDashboard(page);
    await press(page.getByText('Past bills', { exact: true }));
    await page.getByTestId('past-bill-list').waitFor({ timeout: 30_000 });
    await press(page.getByTestId('past-bill-12/12/2025-email'));
    await press(page.getByTestId('confirm-email-edit'));
    await typeAsPerson(page, page.getByTestId('confirm-email-field-input'), 'someone@example.in');
    await shot(page, 'past-bills');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('changes the e-mail address of the account details, then fills the refer form', async () => {
    sandbox.session.phoneNumber = '9876543210';
    const { page, errors } = await open({ ...subscriberBoxes(sandbox.session.token, accountUser), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(accountUserAccount) });
    await toDashboard(page);
    await page.getByTestId('home-containers').waitFor({ timeout: 30_000 });
    await press(page.getByRole('tab', { name: 'Menu' }));
    await press(page.getByTestId('menu-account-details'));
    // Lookups go through this page's own test id, so an equal text or id elsewhere in the document
    // cannot match.
    const details = page.getByTestId('page-AccountDetailsScreen');
    await details.getByText('Account details').waitFor({ timeout: 20_000 });
    await press(details.getByTestId('account-edit'));
    await press(details.getByTestId('email-pencil'));
    await typeAsPerson(page, details.getByTestId('edit-email-input'), 'asha.new@example.in', { replacing: true });
    await shot(page, 'account-details');
    // The new address is typed but not saved. Going back has to find the menu sheet still open, as
    // the next press looks inside it.
    await page.goBack();

    await press(page.getByTestId('menu-bottom-sheet').getByText('Refer and earn'));
    await page.waitForURL((url) => url.pathname === '/ReferEarn', { timeout: 20_000 });
    const refer = page.getByTestId('page-ReferEarnPage');
    // The test id belongs to the wrapper around the field, while `inputValue` needs the input
    // itself.
    await typeAsPerson(page, refer.getByTestId('refer-form-name').locator('input'), 'Asha Rao');
    await typeAsPerson(page, refer.getByTestId('refer-form-mobile').locator('input'), '9845012345');
    await poll(() => refer.getByTestId('refer-form-name').locator('input').inputValue()).toBe('Asha Rao');
    await shot(page, 'refer');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
