/*
 * Logs an existing user in from the onboarding page, then presses the browser's Back twice and
 * expects the signed-in home after both. The login matters here: it leaves the onboarding and the
 * login page behind in the tab's visit, which a session seeded into storage would not do.
 */
import { checkScreen } from '../support/check-screen';
import { verifyWithSandboxCode } from '../support/new-connection-steps';
import { poll } from '../support/poll';
import { textInput, typeAsPerson } from '../support/type-as-person';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(240_000);

const walkViewport = { width: 390, height: 844 };

describe('the browser’s Back on the signed-in home', () => {
  const web = webSuiteWithSandbox();

  it('stays in the signed-in app after the login, never on the login page or the onboarding', async () => {
    const { page, errors } = await web.open('/', {}, { viewport: walkViewport });
    await page.getByText('I am an existing QUORVA user').click({ timeout: 60_000 });
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
    await typeAsPerson(page, textInput(page, 'login-mobile').first(), '9876543210');
    await page.getByTestId('login-continue').click();
    await verifyWithSandboxCode(page);
    await page.getByTestId('home-containers').waitFor({ timeout: 30_000 });

    // Two presses, because the walk passed two pages before the home, and one good answer to Back
    // does not prove the next.
    for (const step of [1, 2]) {
      await page.goBack();
      await poll(() => isDashboard(new URL(page.url())), { message: `after Back ${step}` }).toBe(true);
      await page.getByTestId('home-containers').filter({ visible: true }).waitFor({ timeout: 20_000 });
      // Hidden copies of the earlier pages may remain in the document, so only visible ones count
      // as a return to them.
      await poll(() => page.getByText('I am an existing QUORVA user').filter({ visible: true }).count()).toBe(0);
      await poll(() => textInput(page, 'login-mobile').filter({ visible: true }).count()).toBe(0);
    }
    await checkScreen(page, 'walk browser back home');
    expect(errors).toEqual([]);
  });
});
