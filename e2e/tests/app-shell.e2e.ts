/*
 * Drives the web build in a browser against the sandbox and checks what a visitor without a
 * session meets: the splash, onboarding, login and the hidden chat page. The browser tests open
 * their page through the suite's shared `web`, wait for a landmark, and only then compare the
 * screen or read the collected page errors, because start-up goes on long after the document has
 * loaded. One test also records the order of the requests. The last two check cross-origin calls
 * to the sandbox and how the build's server treats odd paths.
 */
import { checkScreen } from '../support/check-screen';
import { browserDefaultViewport } from '../support/seeded-page';
import { laterPartsNeeded } from '../support/web-build';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

// Single waits run up to 20 seconds and add up within a test, well past jest's default limit of
// five.
jest.setTimeout(60_000);

describe('the app shell in the web build', () => {
  const web = webSuiteWithSandbox();

  // The empty second argument seeds no stored data, so the app starts logged out.
  const open = (path: string) => web.open(path, {}, { viewport: browserDefaultViewport });

  it('runs start-up and reaches the first route', async () => {
    const { page, errors } = await open('/');
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // The splash plays its animation before the start goes on, so "/" holds it for a while.
    await page.getByTestId('page-Splash').waitFor({ timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe('/');
    await checkScreen(page, 'app shell splash');
    // The chat layer's page is built, hidden, once the way in's first page has been shown; it comes in a bundle of its own.
    await page.getByTestId('page-ChatbotPage').waitFor({ state: 'attached', timeout: 10_000 });
    // The count has to be checked along with the visibility: an element that is missing altogether
    // would also be reported as not visible.
    await poll(() => page.getByTestId('page-ChatbotPage').count()).toBe(1);
    await poll(() => page.getByTestId('page-ChatbotPage').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('takes the splash logo from the page, the loading animation from start-up, and builds the hidden chat page after the version check', async () => {
    const asked: string[] = [];
    const { page, errors } = await web.open('/', {}, {
      viewport: browserDefaultViewport,
      // The listener has to be in place before the navigation, or the first requests would be
      // missed. Preflights are left out because they share the path of the real request and would
      // shift the positions compared below.
      beforeGoto: (fresh) => {
        fresh.on('request', (request) => {
          if (request.method() !== 'OPTIONS') asked.push(new URL(request.url()).pathname);
        });
      },
    });
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'app shell onboarding after the splash');
    await page.getByTestId('page-ChatbotPage').waitFor({ state: 'attached', timeout: 10_000 });
    await poll(() => page.getByTestId('page-ChatbotPage').isVisible()).toBe(false);
    const check = asked.indexOf('/api/check_ios_version');
    // The chat page's code comes in a part of its own, asked for once it is due; its picture once it is built.
    const onboardingParts = laterPartsNeeded(/\/onboarding-pages-[0-9a-f]+\.js$/);
    // Parts that onboarding needs as well are taken out, since they may be fetched before the
    // version check and say nothing about when the chat page was asked for.
    const chatParts = laterPartsNeeded(/\/chatbot-pages-[0-9a-f]+\.js$/).filter((path) => !onboardingParts.includes(path));
    const chatPicture = asked.findIndex((path) => path.includes('ic_chatbot_active'));
    expect(check).toBeGreaterThan(-1);
    // Without this an empty list would make the next comparison pass with nothing checked.
    expect(chatParts).not.toEqual([]);
    // A part that was not requested has index -1, which is not above `check`, so this fails for a
    // missing part as well as for an early one.
    expect(chatParts.map((path) => asked.indexOf(path) > check)).toEqual(chatParts.map(() => true));
    expect(chatPicture).toBeGreaterThan(check);
    expect(asked.filter((path) => path.includes('ic_quorva'))).toEqual([]);
    // The version check's loading overlay draws its animation with no fetch of its own (offline too).
    expect(asked.filter((path) => path.includes('lt_loading_new'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('sends a logged-out visitor of "/DashBoard" to onboarding', async () => {
    const { page, errors } = await open('/DashBoard');
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 5_000 });
    await poll(() => page.getByRole('heading', { name: 'DashBoard' }).count()).toBe(0);
    await checkScreen(page, 'app shell onboarding');
    expect(errors).toEqual([]);
  });

  it('opens a way-in page by its address without a session', async () => {
    const { page } = await open('/login');
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'app shell login');
  });

  it('lets the page send the app headers to the sandbox across origins', async () => {
    const { page } = await open('/');
    // The function runs inside the page and cannot see this scope, so the sandbox's address is
    // handed over as an argument. The custom headers make the browser send a preflight first,
    // which the sandbox must allow.
    const answer = await page.evaluate(async (url) => {
      const response = await fetch(`${url}/api/health`, { headers: { Apiversion: '6.0', Deviceid: 'probe' } });
      return { status: response.status, body: (await response.json()) as unknown };
    }, web.sandboxUrl);
    expect(answer).toEqual({ status: 200, body: { status: true, message: 'ok' } });
  });

  it('keeps paths that climb out of the build folder on the page', async () => {
    // The slashes are encoded because `fetch` would resolve a plain "../" before sending, and the
    // server would not see the climb.
    const response = await fetch(web.url('/..%2f..%2fpackage.json'));
    expect(await response.text()).toContain('<html');
  });
});
