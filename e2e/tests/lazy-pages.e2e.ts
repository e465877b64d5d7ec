import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { browserDefaultViewport, phoneViewport, watchPolicyViolations } from '../support/seeded-page';
import { webBuildDir } from '../support/web-build';
import { webSuite } from '../support/web-suite';
import { poll } from '../support/poll';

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
    await poll(() => page.getByTestId('page-load-failed').count()).toBe(0);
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
    await poll(() => page.getByTestId('page-Splash').count()).toBe(0);
    await checkScreen(page, 'lazy starting');
    releaseShared();
    await page.getByTestId('page-Splash').waitFor({ timeout: 20_000 });
    await page.close();
  });

  // The page itself paints the boot look: the ground of the stored appearance, or of the system's scheme without one.
  const bootLooks = [
    { name: 'light system', scheme: 'light', stored: undefined, ground: 'rgb(255, 255, 255)' },
    { name: 'dark system', scheme: 'dark', stored: undefined, ground: 'rgb(19, 25, 42)' },
    { name: 'stored dark on a light system', scheme: 'light', stored: 1, ground: 'rgb(19, 25, 42)' },
    { name: 'stored light on a dark system', scheme: 'dark', stored: 0, ground: 'rgb(255, 255, 255)' },
    { name: 'stored contrast', scheme: 'light', stored: 3, ground: 'rgb(0, 0, 0)' },
    { name: 'stored system', scheme: 'dark', stored: 2, ground: 'rgb(19, 25, 42)' },
  ] as const;

  it.each(bootLooks)('paints the boot look before any script has run, then hands it to the splash page in place ($name)', async ({ name, scheme, stored, ground }) => {
    let releaseScripts: () => void = () => undefined;
    const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
    // The splash page's logo stands still until the animation player has come.
    let releasePlayer: () => void = () => undefined;
    const playerHeld = new Promise<void>((resolve) => (releasePlayer = resolve));
    const context = await web.browser.newContext({ colorScheme: scheme, viewport: phoneViewport });
    const errors: string[] = [];
    await watchPolicyViolations(context, errors);
    if (stored !== undefined) {
      await context.addInitScript((mode) => window.localStorage.setItem('QUORVA_BOX:THEME_MODE', JSON.stringify({ typeId: 0, bytes: [mode] })), stored);
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(/\.js$/, async (route) => {
      await (/\/svg-lottie-player-[0-9a-f]+\.js$/.test(route.request().url()) ? playerHeld : scriptsHeld);
      await route.continue();
    });
    // Held scripts hold the page's load event back: the page is there once its first bytes are.
    await page.goto(web.url(''), { waitUntil: 'commit' });
    const look = page.locator('#boot-look');
    const logo = look.locator('img');
    await logo.waitFor({ timeout: 20_000 });
    await poll(() => look.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(ground);
    await poll(() => page.getByTestId('starting').count()).toBe(0);
    const bootLogo = await logo.boundingBox();
    const bootLogoSource = await logo.getAttribute('src');
    const bootLogoPixels = bootLogo === null ? undefined : await page.screenshot({ clip: bootLogo });
    await checkScreen(page, `boot look ${name}`);
    releaseScripts();
    const splash = page.getByTestId('page-Splash');
    await splash.waitFor({ timeout: 20_000 });
    await poll(() => look.count()).toBe(0);
    // The splash page's ground and still logo stand where the page's were.
    await poll(() => splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(ground);
    const stillLogo = page.getByTestId('lottie:assets/lottie/splash_logo.json').locator('img');
    await poll(() => stillLogo.boundingBox()).toEqual(bootLogo);
    // Drawn from the page's own copy: the host is asked for no picture of it.
    await poll(() => stillLogo.getAttribute('src')).toBe(bootLogoSource);
    await poll(async () => bootLogo === null ? undefined : await page.screenshot({ clip: bootLogo })).toEqual(bootLogoPixels);
    releasePlayer();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("preloads start-up's bundles, marks them and the first bundle's parts to compile at once, asks for six scripts at most, and fetches each of them once", async () => {
    // The page preloads them; a preload the page cannot use (another URL, another mode) would
    // fetch the bundle a second time.
    const html = readFileSync(join(webBuildDir, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)" fetchpriority="low">/g)].map((match) => match[1] ?? '');
    const deferred = [...html.matchAll(/<meta name="deferred-bundle" content="([^"]+)">/g)].map((match) => match[1] ?? '');
    expect(deferred.length).toBeGreaterThan(0);
    expect(preloaded).toEqual([...deferred, expect.stringMatching(/\/started-app-[0-9a-f]+\.js$/)]);
    // The first bundle's definitions come in parts the page runs before it, compiled whole as well.
    const firstParts = [...html.matchAll(/<script src="([^"]+\/index-part-[0-9a-f]+\.js)" defer><\/script>/g)].map((match) => match[1] ?? '');
    expect(firstParts.length).toBeGreaterThan(1);
    // The bundler's runtime and the first bundle's run calls ride in its parts: the page asks for no
    // other script, and for no more than a browser asks of one host at once.
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual(firstParts);
    expect(preloaded.length + firstParts.length).toBeLessThanOrEqual(6);
    for (const path of [...preloaded, ...firstParts]) expect(readFileSync(join(webBuildDir, path), 'utf8').split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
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
