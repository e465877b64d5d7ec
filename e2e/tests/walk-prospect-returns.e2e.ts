import { SandboxOtpLimits } from '../sandbox/sandbox-otp-limits';
import { checkScreen } from '../support/check-screen';
import { signUpAsProspect, verifyWithSandboxCode } from '../support/new-connection-steps';
import { textInput, typeAsPerson } from '../support/type-as-person';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(240_000);

// A number no other suite signs up with.
const ownNumber = '8765409922';
const walkViewport = { width: 390, height: 844 };

describe('a prospect who comes back another day', () => {
  const web = webSuiteWithSandbox();

  it('logs in as an existing user with the number of the sign-up and reaches their own home', async () => {
    const first = await web.open('/', {}, { viewport: walkViewport });
    await signUpAsProspect(first.page, { name: 'Farah Khan', mobile: ownNumber, city: 'Bengaluru' });
    await first.page.getByText('Hi Farah!').waitFor({ timeout: 30_000 });
    await first.page.context().close();
    // A day later the sign-up's code has long expired: the number may be sent another at once.
    web.sandbox.people.otpLimits = new SandboxOtpLimits();

    // Another day, another browser tab: nothing kept, the way in from the start.
    const { page, errors } = await web.open('/', {}, { viewport: walkViewport });
    await page.getByText('I am an existing QUORVA user').click({ timeout: 60_000 });
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
    await typeAsPerson(page, textInput(page, 'login-mobile').first(), ownNumber);
    await page.getByTestId('login-continue').click();
    // No account yet: the sheet offers the new connection the number signed up for.
    const sheet = page.getByTestId('select-account');
    await sheet.getByTestId('select-account-new-connection').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'walk prospect returns sheet');
    await sheet.getByTestId('select-account-new-connection').click();
    await verifyWithSandboxCode(page);
    await page.getByText('Hi Farah!').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'walk prospect returns home');
    expect(errors).toEqual([]);
  });
});
