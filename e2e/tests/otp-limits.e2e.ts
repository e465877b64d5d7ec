/*
 * Checks what the login pages tell a person when the sandbox refuses another code, and when it
 * locks a number after too many wrong ones. Both tests start at /login with nothing seeded, each
 * with a mobile number of its own, and share one sandbox whose gap between two codes is 60
 * seconds. The first moves the page's clock past the resend count; the second types wrong codes
 * until the provider's limit is reached.
 */
import type { Page } from 'playwright-core';
import { sandboxOtp } from '../sandbox/routes/auth-home-routes';
import { SandboxOtpLimits, providerOtpLimits } from '../sandbox/sandbox-otp-limits';
import { checkScreen } from '../support/check-screen';
import { browserDefaultViewport } from '../support/seeded-page';
import { typeAsPerson } from '../support/type-as-person';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

describe('what a person sees at the limits of the codes', () => {
  // The provider here asks for a minute between two codes, longer than the page's count.
  const web = webSuiteWithSandbox({
    prepare: (sandbox) => {
      // Only the gap is changed. The limit of wrong codes stays the provider's own, which the loop
      // in the second test counts against.
      sandbox.people.otpLimits = new SandboxOtpLimits({ ...providerOtpLimits, resendGapMs: 60_000 });
    },
  });
  // The test id may sit on the input itself or on an element around it. Both forms are matched,
  // and the first match keeps Playwright from refusing an ambiguous locator.
  const field = (page: Page, testId: string) => page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();

  it('keeps the person on the code page when a resend is refused, and the code sent still logs in', async () => {
    const { page, errors } = await web.open('/login', {}, { viewport: browserDefaultViewport, clockFrom: new Date() });
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 60_000 });
    await typeAsPerson(page, field(page, 'login-mobile'), '9000000101');
    await page.getByTestId('login-continue').click();
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 30_000 });
    // Runs the page's timers 32 seconds on, enough for the resend link to appear. The sandbox lies
    // outside the browser and does not feel this, and even 32 full seconds fall short of its 60,
    // so the resend is refused.
    await page.clock.runFor(32_000);
    await page.getByText('Resend OTP', { exact: true }).click();
    const refusal = page.getByRole('dialog').filter({ hasText: 'before asking for another OTP' });
    await refusal.waitFor({ timeout: 20_000 });
    await checkScreen(page, 'otp resend refused');
    await refusal.getByTestId('dialog-close').click();
    await refusal.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'OTP verification' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/otpVerification');

    await typeAsPerson(page, field(page, 'otp-input'), sandboxOtp);
    await page.getByTestId('otp-verify').click();
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    expect(errors).toEqual([]);
  });

  it('says until when a locked number may try again', async () => {
    const { page } = await web.open('/login', {}, { viewport: browserDefaultViewport });
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 60_000 });
    await typeAsPerson(page, field(page, 'login-mobile'), '9000000102');
    await page.getByTestId('login-continue').click();
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 30_000 });
    // Each attempt before the last is answered as incorrect; the one that equals the limit brings
    // the lock.
    for (let attempt = 1; attempt <= providerOtpLimits.wrongCodes; attempt += 1) {
      // From the second attempt on the field still holds the previous code, which has to be
      // replaced.
      await typeAsPerson(page, field(page, 'otp-input'), '111111', { replacing: attempt > 1 });
      await page.getByTestId('otp-verify').click();
      const refused = page.getByRole('dialog').filter({ hasText: attempt < providerOtpLimits.wrongCodes ? 'The OTP you entered is incorrect' : 'Too many wrong OTPs' });
      await refused.waitFor({ timeout: 20_000 });
      if (attempt === providerOtpLimits.wrongCodes) {
        // The hour depends on when the test runs, so only its form is checked, such as 9:05 PM.
        await refused.getByText(/Please try again after 5 minutes\. You can try again at \d{1,2}:\d\d [AP]M\./).waitFor();
        await checkScreen(page, 'otp locked until');
      }
      await refused.getByTestId('dialog-close').press('Enter');
      // The next round may wait for the same words, so the old dialog must be gone or it would be
      // taken for the new answer.
      await refused.waitFor({ state: 'detached' });
    }
  });
});
