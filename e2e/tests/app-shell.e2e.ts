import type { Browser, Page } from 'playwright-core';
import { type SandboxServer, createSandbox } from '../sandbox';
import { launchBrowser } from '../support/browser';
import { StaticServer } from '../support/static-server';
import { assertWebBuild } from '../support/web-build';

// The web build talks to the sandbox at the dev flavour's address, so the sandbox takes that port.
const devSandboxPort = 8787;

jest.setTimeout(60_000);

describe('the app shell in the web build', () => {
  const web = new StaticServer(assertWebBuild());
  let sandbox: SandboxServer;
  let browser: Browser;
  let webUrl: string;
  let sandboxUrl: string;

  beforeAll(async () => {
    sandbox = createSandbox();
    [webUrl, sandboxUrl] = await Promise.all([web.start(), sandbox.start(devSandboxPort)]);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all([web.stop(), sandbox?.stop()]);
  });

  const open = async (path: string): Promise<{ page: Page; errors: string[] }> => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${webUrl}${path}`);
    return { page, errors };
  };

  it('runs start-up and reaches the first route', async () => {
    const { page, errors } = await open('/');
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // The splash plays its animation before the start goes on, so "/" holds it for a while.
    await page.getByTestId('page-Splash').waitFor({ timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe('/');
    // The chat layer is built from the first frame, hidden; its page comes in a bundle of its own.
    await page.getByTestId('page-ChatbotPage').waitFor({ state: 'attached', timeout: 10_000 });
    expect(await page.getByTestId('page-ChatbotPage').count()).toBe(1);
    expect(await page.getByTestId('page-ChatbotPage').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('sends a logged-out visitor of "/DashBoard" to onboarding', async () => {
    const { page, errors } = await open('/DashBoard');
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 5_000 });
    expect(await page.getByRole('heading', { name: 'DashBoard' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens a way-in page by its address without a session', async () => {
    const { page } = await open('/login');
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 20_000 });
  });

  it('lets the page send the app headers to the sandbox across origins', async () => {
    const { page } = await open('/');
    const answer = await page.evaluate(async (url) => {
      const response = await fetch(`${url}/api/health`, { headers: { Apiversion: '6.0', Deviceid: 'probe' } });
      return { status: response.status, body: (await response.json()) as unknown };
    }, sandboxUrl);
    expect(answer).toEqual({ status: 200, body: { status: true, message: 'ok' } });
  });

  it('keeps paths that climb out of the build folder on the page', async () => {
    const response = await fetch(`${webUrl}/..%2f..%2fpackage.json`);
    expect(await response.text()).toContain('<html');
  });
});
