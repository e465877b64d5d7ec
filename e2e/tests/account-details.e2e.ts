/*
 * Drives the web build in a browser against a sandbox server and follows a signed-in subscriber
 * from the menu sheet to the account details, the e-mail change and the logout. Each test seeds
 * the session's stored boxes, opens "/", waits for the dashboard and then works from the Menu tab.
 * The steps build on each other: the code page is reached only after an edited address is saved,
 * and the sheet is read again once the details page is left. All tests share one sandbox object,
 * whose session supplies the token and whose record of requests shows what the page really sent.
 */
import { accountUser, accountUserAccount } from '../sandbox/routes/account-routes';
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { poll } from '../support/poll';

const newEmail = 'asha.new@example.in';
// A 64 × 48 PNG for the profile photo.
const profilePhoto =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAQ0lEQVR42u3PQQkAAAgEsEty/aMYywp+hcEKLNO+FgEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQGBqwWJJzC16JUmhQAAAABJRU5ErkJggg==';

// The limit covers a whole test, not one step: single waits here run up to 30 seconds, and a test
// chains many of them.
jest.setTimeout(120_000);

describe('the menu sheet and the account details in the web build', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('changes the e-mail address behind its code and hands the profile back to the menu', async () => {
    // Boxes hold JSON text, so the account number is stringified like the token compared in the
    // logout test. It comes after the spread, so it wins over an ACCOUNT_NO the spread might
    // bring.
    const session = { ...subscriberBoxes(sandbox.session.token, accountUser), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(accountUserAccount) };
    // Set before the page opens, so that the requests made at start-up already meet this number.
    sandbox.session.phoneNumber = '9876543210';
    const { page, errors } = await web.open('/', session);
    // The uploaded photo's address is on the provider's CDN: answer it here, so the picture stays drawn
    // instead of turning into the broken-image mark.
    await page.route(/\/701-new\.jpg$/, (route) => route.fulfill({ contentType: 'image/png', body: Buffer.from(profilePhoto, 'base64') }));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    // The tiles come with the home data: wait for the page it fills.
    await page.getByTestId('home-containers').waitFor({ timeout: 30_000 });

    await page.getByRole('tab', { name: 'Menu' }).click();
    const sheet = page.getByTestId('menu-bottom-sheet');
    await sheet.waitFor();
    // The sheet starts with "Test User", while the details page reads "Asha K Rao". That
    // difference lets the end of the test prove that the profile travelled back to the menu.
    await sheet.getByText('Test User').waitFor();
    await sheet.getByText(`Account no: ${accountUserAccount}`).waitFor();
    for (const tile of ['Manage accounts', 'Refer and earn', 'Settings']) await sheet.getByText(tile).waitFor();
    await checkScreen(page, 'menu sheet');

    await page.getByTestId('menu-account-details').click();
    const details = page.getByTestId('page-AccountDetailsScreen');
    await details.getByText('Account details').waitFor({ timeout: 20_000 });
    // Playwright refuses to wait on a locator that matches several elements, so the first match is
    // taken in case the name stands more than once.
    await details.getByText('Asha K Rao').first().waitFor();
    await details.getByText('05-March-1990').waitFor();
    await checkScreen(page, 'account details');

    // The browser build picks through a file input; the profile read after the upload carries the new address.
    await details.getByTestId('account-photo-button').click();
    await page.getByText('Upload image via').waitFor();
    await checkScreen(page, 'upload image sheet');
    // The wait for the chooser starts before the click. Awaited one after the other, the event
    // could fire before anyone listens, and the wait would time out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('option-camera-photos').click()]);
    await chooser.setFiles({ name: 'profile.png', mimeType: 'image/png', buffer: Buffer.from(profilePhoto, 'base64') });
    await page.getByText('Upload image via').waitFor({ state: 'detached' });
    await details.locator('img[src$="701-new.jpg"]').first().waitFor({ timeout: 20_000 });
    // Exactly one upload has to be on record: a picture sent twice gives a length of 2 and fails.
    await poll(() => sandbox.received.filter((request) => request.path === '/api/image/profile_update_v2')).toHaveLength(1);

    await details.getByTestId('account-edit').click();
    await details.getByTestId('email-pencil').click();
    // A locator is looked up afresh at each use, so this one still serves after the trip to the
    // code page.
    const email = details.getByTestId('edit-email-input');
    await typeAsPerson(page, email, newEmail, { replacing: true });
    await details.getByText('Save').click();
    // Saving alone does not finish the change: the address stays pending until its code is
    // entered.
    await details.getByText('Verification pending').waitFor();
    await checkScreen(page, 'account details editing');
    await details.getByTestId('email-verify').click();

    const otp = page.getByTestId('page-AccountOtpVerification');
    await otp.getByText('OTP Verification').waitFor({ timeout: 20_000 });
    await otp.getByText(newEmail).waitFor();
    await checkScreen(page, 'account otp');
    await typeAsPerson(page, otp.getByTestId('otp-input'), '123456');
    await otp.getByText('Verify OTP').click();

    await page.getByText('Success').waitFor({ timeout: 20_000 });
    // The field is read while the success dialog is still open, so the new address must be there
    // before the dialog is dismissed.
    await poll(() => email.inputValue()).toBe(newEmail);
    await page.getByTestId('dialog-close').click();
    await page.getByText('Success').waitFor({ state: 'detached' });
    await checkScreen(page, 'account details saved');

    await details.getByTestId('back-icon').first().click();
    await sheet.getByText('Asha K Rao').waitFor({ timeout: 20_000 });
    await sheet.getByText(`Account no: ${accountUserAccount}`).waitFor();
    // Checked last, so that errors from any earlier step count too.
    expect(errors).toEqual([]);
  });

  it('shows the address confirmed by its code in the profile read after it, for any subscriber', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Menu' }).click();
    const sheet = page.getByTestId('menu-bottom-sheet');
    await sheet.getByText('Test User').waitFor({ timeout: 20_000 });
    await page.getByTestId('menu-account-details').click();
    const details = page.getByTestId('page-AccountDetailsScreen');
    // The old address is seen first, so the later wait for the new one shows a real change.
    // Neither address contains the other, so a text match cannot confuse them.
    await details.getByText('test.user@example.in').waitFor({ timeout: 20_000 });

    await details.getByTestId('account-edit').click();
    await details.getByTestId('email-pencil').click();
    await typeAsPerson(page, details.getByTestId('edit-email-input'), 'test.user.new@example.in', { replacing: true });
    await details.getByText('Save').click();
    await details.getByText('Verification pending').waitFor();
    await details.getByTestId('email-verify').click();
    const otp = page.getByTestId('page-AccountOtpVerification');
    await otp.getByText('test.user.new@example.in').waitFor({ timeout: 20_000 });
    await typeAsPerson(page, otp.getByTestId('otp-input'), '123456');
    await otp.getByText('Verify OTP').click();
    await page.getByText('Success').waitFor({ timeout: 20_000 });
    await page.getByTestId('dialog-close').click();

    // The page opened again shows the profile the server read back, not the field's own text.
    await details.getByTestId('back-icon').first().click();
    await page.getByTestId('menu-account-details').click();
    await details.getByText('test.user.new@example.in').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'account details confirmed e-mail');
    expect(errors).toEqual([]);
  });

  it('logs out from the menu only on OK, ending on "/onBoarding" with an empty session', async () => {
    const session = { ...subscriberBoxes(sandbox.session.token, accountUser), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(accountUserAccount) };
    const { page, errors } = await web.open('/', session);
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Menu' }).click();
    const sheet = page.getByTestId('menu-bottom-sheet');
    await sheet.getByText('Logout').click();
    await page.getByText('Do you want to logout?').waitFor();
    await checkScreen(page, 'logout question');
    await page.getByText('Cancel', { exact: true }).click();
    // The first question must be gone before logout is asked again, or the OK below could meet the
    // dialog that is closing.
    await page.getByText('Do you want to logout?').waitFor({ state: 'detached' });
    // Cancel must leave the stored token untouched, in its JSON form with the quotes.
    await poll(() => page.evaluate(() => window.sessionStorage.getItem('QUORVA_USER_BOX:TOKEN'))).toBe(JSON.stringify(sandbox.session.token));

    await sheet.getByText('Logout').click();
    // Without "exact", Playwright matches any text containing "ok" in either case, so a word such
    // as "book" would match as well.
    await page.getByText('OK', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 20_000 });
    const token = await page.evaluate(() => window.sessionStorage.getItem('QUORVA_USER_BOX:TOKEN'));
    // Both ways of emptying the box pass: null when the key is removed, or a pair of quotes when
    // an empty string is stored as JSON.
    expect(token === null || token === JSON.stringify('')).toBe(true);
    // The sheet the logout was asked from goes with the session's pages.
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await checkScreen(page, 'onboarding after logout');
    expect(errors).toEqual([]);

    // Back from the onboarding reaches none of the session's pages.
    await page.goBack();
    // A count returns at once without waiting, so it is polled until the navigation has settled.
    await poll(() => sheet.count()).toBe(0);
    expect(page.url()).not.toMatch(/\/(DashBoard|AccountDetailsScreen)/);
  });
});
