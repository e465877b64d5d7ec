/*
 * Logs in with a one-time code and checks that the account details shown afterwards belong to the
 * person who logged in. logIn goes from the mobile number, through the choice of an account where
 * one is asked for, to the dashboard and hands back the page; accountDetails then takes that page
 * through the menu. Each test also makes sure that a certain other account or number does not
 * appear.
 */
import type { Page } from 'playwright-core';
import { sandboxOtp } from '../sandbox/routes/auth-home-routes';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { browserDefaultViewport } from '../support/seeded-page';
import { typeAsPerson } from '../support/type-as-person';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

describe('a person who logs in lands on their own account', () => {
  const web = webSuiteWithSandbox();
  const field = (page: Page, testId: string) => page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();

  const logIn = async (mobile: string, pickAddress?: string): Promise<Page> => {
    // Nothing is seeded, so the account that appears later has to come from this login.
    const { page, errors } = await web.open('/login', {}, { viewport: browserDefaultViewport });
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 60_000 });
    await typeAsPerson(page, field(page, 'login-mobile'), mobile);
    await page.getByTestId('login-continue').click();
    // A number with two accounts is asked to choose before a code is sent, and the button on that
    // page requests it. Without a choice, Continue leads straight to the code page; both ways meet
    // at the resend count below.
    if (pickAddress !== undefined) {
      await page.getByText(pickAddress).click({ timeout: 20_000 });
      await page.getByTestId('select-account-get-otp').click();
    }
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 30_000 });
    await typeAsPerson(page, field(page, 'otp-input'), sandboxOtp);
    await page.getByTestId('otp-verify').click();
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    expect(errors).toEqual([]);
    return page;
  };

  /** The Account details page from the menu: what it shows of the account and its number. */
  const accountDetails = async (page: Page, account: string, mobile: string, screen: string): Promise<void> => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-account-details').click({ timeout: 30_000 });
    const details = page.getByTestId('page-AccountDetailsScreen');
    // The texts are looked up inside the details page, so the same number on another page still in
    // the document cannot satisfy the wait.
    await details.getByText(`Account no:${account}`).waitFor({ timeout: 30_000 });
    await details.getByText(`+91-${mobile}`).waitFor();
    await checkScreen(page, screen);
  };

  it('gives the two-account number the account it picked, Koramangala, not the other customer’s', async () => {
    const page = await logIn('9123456780', '45, 1st Main, Koramangala, Bengaluru');
    // The box keeps its value as JSON, so the expected text includes the quotation marks around
    // the number.
    await poll(() => page.evaluate(() => window.sessionStorage.getItem('QUORVA_USER_BOX:ACCOUNT_NO'))).toBe(JSON.stringify('100000045679'));
    await accountDetails(page, '100000045679', '9123456780', 'own account two-account pick');
    // The two accounts differ only in the last digit, 8 against 9. The count covers the whole
    // document and comes after the details have been shown.
    await poll(() => page.getByText('Account no:100000045678').count()).toBe(0);
  });

  it('shows the disconnected subscriber their own profile on Account details', async () => {
    const page = await logIn('9000000103');
    await accountDetails(page, '100000091003', '9000000103', 'own account disconnected');
    // Another person's number must be nowhere in the document, not merely absent from the details
    // page.
    await poll(() => page.getByText('+91-9876543210').count()).toBe(0);
  });
});
