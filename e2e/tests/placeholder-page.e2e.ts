/*
 * Serves the built web app from a static server, beside a sandbox API on its own address, and
 * checks both through one browser. The servers and the browser are set up once for the suite; the
 * tests that need a page open their own in that browser, while the last one talks to the static
 * server directly.
 */
import type { Browser } from 'playwright-core';
import { createSandbox } from '../sandbox';
import { launchBrowser } from '../support/browser';
import { StaticServer } from '../support/static-server';
import { assertWebBuild } from '../support/web-build';

describe('web build', () => {
  const web = new StaticServer(assertWebBuild());
  const sandbox = createSandbox();
  let browser: Browser;
  let webUrl: string;
  let sandboxUrl: string;

  beforeAll(async () => {
    [webUrl, sandboxUrl] = await Promise.all([web.start(), sandbox.start()]);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // `browser` is still undefined when a server fails to start, so the optional call lets the
    // servers below be stopped even then.
    await browser?.close();
    await Promise.all([web.stop(), sandbox.stop()]);
  });

  it('renders the placeholder page in chromium', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl);
    await page.getByText('Home broadband self-care').waitFor({ timeout: 15_000 });
    expect(await page.getByRole('heading').textContent()).toBe('Quorva');
    expect(errors).toEqual([]);
  });

  it('lets the page send the app headers to the sandbox across origins', async () => {
    const page = await browser.newPage();
    await page.goto(webUrl);
    // The callback runs inside the page, so the browser applies its cross-origin rules, and the
    // custom headers force a preflight. It cannot see the test's variables, so the address goes in
    // as an argument.
    const answer = await page.evaluate(async (url) => {
      const response = await fetch(`${url}/api/health`, { headers: { Apiversion: '6.0', Deviceid: 'probe' } });
      return { status: response.status, body: (await response.json()) as unknown };
    }, sandboxUrl);
    expect(answer).toEqual({ status: 200, body: { status: true, message: 'ok' } });
  });

  it('keeps paths that climb out of the build folder on the page', async () => {
    // The slashes are encoded because `fetch` would resolve a plain `/../../package.json` to
    // `/package.json` before sending it.
    const response = await fetch(`${webUrl}/..%2f..%2fpackage.json`);
    expect(await response.text()).toContain('<html');
  });
});
