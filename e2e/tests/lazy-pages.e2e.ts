import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { browserDefaultViewport } from '../support/seeded-page';
import { webBuildDir } from '../support/web-build';
import { webSuite } from '../support/web-suite';

jest.setTimeout(60_000);

// Feature pages come in bundles of their own, fetched when their route first shows.
describe('feature pages loaded on demand in the web build', () => {
  const web = webSuite();

  const open = async (path: string): Promise<{ page: Page; errors: string[]; scripts: string[] }> => {
    const scripts: string[] = [];
    const { page, errors } = await web.open(path, {}, {
      viewport: browserDefaultViewport,
      beforeGoto: (fresh) => {
        fresh.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        });
      },
    });
    return { page, errors, scripts };
  };

  it('opens a feature route by its address, its page fetched in its own bundle', async () => {
    const { page, errors, scripts } = await open('/loginByUserId');
    await page.getByTestId('page-LoginWithUserId').waitFor({ timeout: 20_000 });
    expect(scripts.some((path) => /\/login-pages-[0-9a-f]+\.js$/.test(path))).toBe(true);
    // The first screen's bundle holds none of another feature's pages.
    expect(scripts.some((path) => /\/bills-pages-/.test(path))).toBe(false);
    await checkScreen(page, 'lazy login with user id');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows a way to try again when a page bundle does not arrive, and the page once it does', async () => {
    let isBlocked = true;
    const page = await web.browser.newPage();
    // A bundle lost while the browser is online: the general failure, not the no-network notice. A
    // network namespace with loopback only makes the browser report itself offline.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true }));
    await page.route(/\/signup-pages-[0-9a-f]+\.js$/, (route) => (isBlocked ? route.abort() : route.continue()));
    await page.goto(web.url('/SignUpPage'));
    await page.getByTestId('page-load-failed').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'lazy page load failed');
    isBlocked = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('page-SignUpPage').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('page-load-failed').count()).toBe(0);
    await page.getByText('Enter your full name *').first().waitFor({ timeout: 10_000 });
    await checkScreen(page, 'lazy sign-up');
    await page.close();
  });

  it('draws the splash look from a first bundle that holds no app code, then starts the app', async () => {
    const page = await web.browser.newPage();
    let releaseShared: () => void = () => undefined;
    const sharedHeld = new Promise<void>((resolve) => (releaseShared = resolve));
    await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
      await sharedHeld;
      await route.continue();
    });
    await page.goto(web.url(''));
    // Held back, the shared bundle keeps the app from starting, yet the splash look is there.
    await page.getByTestId('starting').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('page-Splash').count()).toBe(0);
    await checkScreen(page, 'lazy starting');
    releaseShared();
    await page.getByTestId('page-Splash').waitFor({ timeout: 20_000 });
    await page.close();
  });

  it("preloads start-up's bundles, marked to compile at once, and fetches each of them once", async () => {
    // The page names them for the first bundle to preload; a preload the page cannot use
    // (another URL, another mode) would fetch the bundle a second time.
    const html = readFileSync(join(webBuildDir, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<meta name="start-up-bundle" content="([^"]+)">/g)].map((match) => match[1] ?? '');
    const deferred = [...html.matchAll(/<meta name="deferred-bundle" content="([^"]+)">/g)].map((match) => match[1] ?? '');
    expect(deferred.length).toBeGreaterThan(0);
    expect(preloaded).toEqual([...deferred, expect.stringMatching(/\/started-app-[0-9a-f]+\.js$/)]);
    for (const path of preloaded) expect(readFileSync(join(webBuildDir, path), 'utf8').split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
    const { page, scripts } = await open('');
    await page.getByTestId('page-Splash').waitFor({ timeout: 20_000 });
    for (const path of preloaded) expect(scripts.filter((script) => script === path)).toEqual([path]);
    await page.close();
  });

  it("says so when the app's own code does not arrive", async () => {
    const page = await web.browser.newPage();
    await page.route(/\/__common-[0-9a-f]+\.js$/, (route) => route.abort());
    await page.goto(web.url(''));
    await page.getByText('Something went wrong. Please try again later').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'lazy app code failed');
    await page.close();
  });
});
