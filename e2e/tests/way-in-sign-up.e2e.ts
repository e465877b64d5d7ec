/*
 * Follows a visitor with nothing stored from the splash through the onboarding, sign-up and
 * one-time password to the prospect home, and checks what the browser fetches on the way and when.
 * The fetch tests record requests from before the page loads and compare them with bundle names
 * and markup read from the web build on disk, so that build has to be the one being served.
 * Further tests cover a lost fetch, layout shifts, a forced update, a known number and a migrated
 * login. They share one sandbox, whose record of requests grows from test to test.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { answerVersionCheckWith, sandboxOtp } from '../sandbox/routes/auth-home-routes';
import { checkScreen } from '../support/check-screen';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { laterPartsNeeded, webBuildDir } from '../support/web-build';
import { poll } from '../support/poll';

// Where a dev web build's migration finds a login left by the previous app generation.
const plantedLoginKey = 'quorva.migrate_data.loginCredentials';

// Jest's default of five seconds a test would end before the waits below, several of which alone
// allow 30 seconds.
jest.setTimeout(120_000);

describe('a new visitor from the first start to the prospect home', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;
  afterEach(() => answerVersionCheckWith(sandbox, '200'));

  // A context of its own: no session and no stored settings, as on a fresh install.
  const freshStart = (plantedLogin?: object) => web.open('/', plantedLogin === undefined ? {} : { [plantedLoginKey]: JSON.stringify(plantedLogin) });
  // The test id may sit on the input itself or on an element around it, so the selector accepts
  // both and takes the first match.
  const field = (page: Page, testId: string) => page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
  // Filters the sandbox's record anew at each call, so it includes requests made since the last
  // one. The path is given without its prefix: '/Ticket/open' finds '/api/Ticket/open'. Requests
  // of earlier tests are in the record too.
  const calls = (path: string) => sandbox.received.filter((request) => request.path === `/api${path}`);

  it('fetches for the splash and onboarding pages only their share of the shared code, the rest with a page that needs it', async () => {
    // Paths are kept in the order of the requests and with their repeats, which the check for
    // double fetches at the end depends on.
    const scripts: string[] = [];
    const { page, errors } = await web.open('/', {}, {
      beforeGoto: (fresh) => {
        // The listener is attached before the page goes to its address, otherwise the first
        // scripts would be missed.
        fresh.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        });
      },
    });
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 30_000 });
    await page.getByText('Explore the best entertainment plans in the market').first().waitFor();
    await checkScreen(page, 'onboarding with its share');
    // The hidden chat page, built once the onboarding has shown, brings a part of its own, and its
    // pictures the vector drawing's.
    const onboardingParts = laterPartsNeeded(/\/onboarding-pages-[0-9a-f]+\.js$/);
    // A part that the onboarding needs too is taken out of the chat's list, so a separate fetch of
    // it still counts against the onboarding below.
    const chatParts = [...laterPartsNeeded(/\/chatbot-pages-[0-9a-f]+\.js$/), ...laterPartsNeeded(/\/svg-drawing-[0-9a-f]+\.js$/)].filter(
      (path) => !onboardingParts.includes(path),
    );
    // Guards the filter below: an empty list would mean that the build gives the chat and the
    // drawing no part of their own, and leaving them out would have no effect.
    expect(chatParts).not.toEqual([]);
    // A function and not a list, because it is read twice: before the sign-up page opens it must
    // be empty, and afterwards it must not be.
    const laterParts = () => scripts.filter((path) => /\/__later-part-[0-9a-f]+\.js$/.test(path) && !chatParts.includes(path));
    // The pattern wants hexadecimal digits right after '__later-', so '__later-part-' files do not
    // match it. Exactly one shared bundle may be fetched.
    expect(scripts.filter((path) => /\/__later-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);
    expect(laterParts()).toEqual([]);
    await page.getByText('Register for new connection').click();
    await page.getByText('Enter your full name *').first().waitFor({ timeout: 20_000 });
    await checkScreen(page, 'sign-up with its share');
    expect(laterParts()).not.toEqual([]);
    // A set drops repeats, so equal sizes mean that no script was asked for twice.
    expect(new Set(scripts).size).toBe(scripts.length);
    expect(errors).toEqual([]);
  });

  it("fetches, while the splash's logo plays, what the start opens next: the onboarding page (in the first pages' shared part) and its boards' animations; the HTTP library and the logo's animation come with the page's first scripts", async () => {
    // All requests are kept here, not just scripts, because the version check among them marks the
    // moment that splits the list.
    const requests: string[] = [];
    const { page, errors } = await web.open('/', {}, {
      beforeGoto: (fresh) => {
        fresh.on('request', (request) => requests.push(new URL(request.url()).pathname));
      },
    });
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 30_000 });
    // The version check is the splash's request once its logo has played; what it opens has come before it.
    const check = requests.findIndex((path) => path.endsWith('/check_ios_version'));
    // findIndex gives -1 when the check was never made, and 0 would leave nothing before it, so
    // both fail here.
    expect(check).toBeGreaterThan(0);
    // With the check at index 12, this keeps the requests 0 to 11.
    const before = requests.slice(0, check);
    // The HTTP library's bundle is the one that defines its client's headers.
    const bundles = join(webBuildDir, '_expo/static/js/web');
    // Bundle names carry a hash that changes with the content, so the library is found by a word
    // inside the file and not by its name.
    const httpLibrary = readdirSync(bundles).find((name) => name.endsWith('.js') && readFileSync(join(bundles, name), 'utf8').includes('AxiosHeaders'));
    expect(httpLibrary).toBeDefined();
    // The version check follows start-up at once: neither it nor the splash's timer waits for a fetch of its own.
    const firstScripts = [...readFileSync(join(webBuildDir, 'index.html'), 'utf8').matchAll(/<(?:script src|link rel="preload" as="script" href)="([^"]+)"/g)].map((match) => match[1]);
    // Looks only at the scripts and script preloads written into index.html, which the browser
    // knows of before any code of the app has run.
    expect(firstScripts).toContain(`/_expo/static/js/web/${httpLibrary}`);
    // The logo's animation must not come as a bundle of its own, since that would be one more
    // fetch to wait for.
    expect(requests.filter((path) => /\/splash_logo-[0-9a-f]+\.js$/.test(path))).toEqual([]);
    // The four boards' animations come in one bundle.
    const boards = /\/onboarding-board-files-[0-9a-f]+\.js$/;
    // A request for a single board's file would mean that the boards had been split up again.
    expect(requests.filter((path) => /\/page_0\d-[0-9a-f]+\.js$/.test(path))).toEqual([]);
    // The onboarding's page comes in the part of what the first pages share, asked for no more on its own.
    const held = /<meta name="later-held" content="([^"]*)">/.exec(readFileSync(join(webBuildDir, 'index.html'), 'utf8'))?.[1]?.split(' ') ?? [];
    // The meta tag holds a list of paths separated by spaces. If the tag is missing the list is
    // empty, and the expected length of 1 fails instead of passing unnoticed.
    expect(held.filter((path) => /\/onboarding-pages-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);
    // The counterpart of the line above: what the shared part already holds must not be requested
    // again by its own name.
    expect(requests.filter((path) => /\/onboarding-pages-[0-9a-f]+\.js$/.test(path))).toEqual([]);
    // These three must have been asked for before the version check: the shared later code, the
    // HTTP library and the boards' animations.
    for (const bundle of [/\/__later-[0-9a-f]+\.js$/, new RegExp(`/${httpLibrary}$`), boards]) {
      // The pattern is compared together with the result, so a failure names the bundle that came
      // too late or not at all; a bare true or false would not.
      expect([bundle, before.some((path) => bundle.test(path))]).toEqual([bundle, true]);
    }
    await checkScreen(page, 'onboarding after its fetches ahead');
    expect(errors).toEqual([]);
    await page.close();
  });

  it("draws the first board when its animation's fetch ahead was lost: the board asks again as the page shows", async () => {
    const boardRequests: string[] = [];
    // Begins as a function that does nothing so that it always has a value. The promise's callback
    // runs at once, so the real resolve is in place before any route can call it.
    let aheadLost: () => void = () => undefined;
    const lost = new Promise<void>((resolve) => (aheadLost = resolve));
    const { page, errors } = await web.open('/', {}, {
      beforeGoto: async (fresh) => {
        // Lost while the splash plays: the version check, and with it the onboarding, waits for the loss.
        await fresh.route(/\/onboarding-board-files-[0-9a-f]+\.js$/, async (route) => {
          // Recorded before the count is read: the first request makes the length 1 and is
          // aborted, the second makes it 2 and goes through.
          boardRequests.push(route.request().url());
          if (boardRequests.length > 1) return route.continue();
          await route.abort();
          aheadLost();
        });
        await fresh.route(/\/api\/check_ios_version$/, async (route) => {
          // Holds the version check until the bundle has been lost. Without this the onboarding
          // could open first, and its request would be the one aborted. If the bundle is never
          // asked for, the check stays held and the wait for the onboarding times out.
          await lost;
          await route.continue();
        });
      },
    });
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 30_000 });
    // The animation is drawn as SVG, so a path inside its container shows that the drawing is
    // there and not just an empty box.
    const board = '[data-testid="lottie:assets/lottie/onboarding/page_01.json"] svg path';
    await page.waitForFunction((selector) => document.querySelector(selector) !== null, board, { timeout: 20_000 });
    // Exactly two: the lost fetch and one more. A third would mean that the bundle is asked for
    // again without need.
    expect(boardRequests).toHaveLength(2);
    // The lost fetch must not leave the page's failure notice behind, even though the board was
    // drawn in the end.
    await poll(() => page.getByTestId('page-load-failed').count()).toBe(0);
    await checkScreen(page, 'onboarding after a lost fetch ahead');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('paints the page and then the onboarding in place from their first frames: nothing shifts while the app starts', async () => {
    const { page, errors } = await web.open('/', {}, {
      beforeGoto: async (fresh) => {
        // An init script runs in the page before the page's own scripts, so the observer is there
        // from the start of the load.
        await fresh.addInitScript(() => {
          // Each shift with its moved elements, named by their test id (or tag), from the page's first frame on.
          const shifts: { value: number; moved: string[] }[] = [];
          const keep = (entries: PerformanceEntryList): void => {
            for (const entry of entries as (PerformanceEntry & { value: number; sources: { node?: Node | null }[] })[]) {
              // A source's node can be null once the element has left the document, and it can
              // also be a text node; only elements have a tag and a test id to report.
              const nodes = entry.sources.map((source) => source.node).filter((node): node is Element => node instanceof Element);
              shifts.push({ value: entry.value, moved: nodes.map((node) => `${node.tagName} in ${node.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'}`) });
            }
          };
          const observer = new PerformanceObserver((list) => keep(list.getEntries()));
          // With buffered set, shifts that happened before the observer began are delivered as
          // well.
          observer.observe({ type: 'layout-shift', buffered: true });
          // takeRecords fetches entries that are queued but not yet handed to the observer's
          // callback, so the latest shifts are in the list when the test reads it. The comma
          // expression stores them first and then returns the whole list.
          Object.assign(window, { onboardingShifts: () => (keep(observer.takeRecords()), shifts) });
        });
      },
    });
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 30_000 });
    const board = '[data-testid="lottie:assets/lottie/onboarding/page_01.json"] svg path';
    await page.waitForFunction((selector) => document.querySelector(selector) !== null, board, { timeout: 20_000 });
    // Two frames after the board's drawing came, so the layout it caused has been painted.
    const shifts = await page.evaluate(async () => {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return (window as unknown as { onboardingShifts: () => unknown[] }).onboardingShifts();
    });
    // Compared with an empty list and not with a score, so a failure prints the size of a shift
    // and the elements that moved.
    expect(shifts).toEqual([]);
    await checkScreen(page, 'onboarding first frames');
    expect(errors).toEqual([]);
    await page.close();
  });

  it("asks the page's host for its files alone on the way in: no icon it lacks, no reachability check", async () => {
    const asked: string[] = [];
    const { page, errors } = await web.open('/', {}, {
      beforeGoto: (fresh) => {
        fresh.on('request', (request) => {
          const url = new URL(request.url());
          // Only requests to the origin that serves the page count; calls to other origins are
          // left out.
          if (url.origin === new URL(web.url()).origin) asked.push(`${request.method()} ${url.pathname}`);
        });
      },
    });
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 30_000 });
    // A reachability check by another method than GET shows up by its method, and a search for a
    // default icon by its path.
    expect(asked.filter((request) => !request.startsWith('GET ') || request.endsWith('/favicon.ico'))).toEqual([]);
    // Browsers ask for /favicon.ico on their own when a page names no icon, so the page has to
    // name one.
    await poll(() => page.locator('link[rel="icon"]').count()).toBe(1);
    await checkScreen(page, 'onboarding after asking for files alone');
    expect(errors).toEqual([]);
  });

  it('walks splash, onboarding, sign-up and the OTP to the prospect home', async () => {
    const { page, errors } = await freshStart();
    await page.getByTestId('page-Splash').waitFor({ timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe('/');

    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/onBoarding');
    // One dot for each of the four boards.
    await poll(() => page.getByTestId('onboarding-dot').count()).toBe(4);
    await page.getByText('Explore the best entertainment plans in the market').first().waitFor();
    await checkScreen(page, 'onboarding');

    await page.getByText('Register for new connection').click();
    await page.waitForURL((url) => url.pathname === '/SignUpPage', { timeout: 20_000 });
    await page.getByText('Enter your full name *').first().waitFor({ timeout: 20_000 });
    await checkScreen(page, 'sign-up empty');
    await typeAsPerson(page, field(page, 'signup-name-input'), 'Asha Rao');
    await typeAsPerson(page, field(page, 'signup-mobile-input'), '9812345670');
    await page.getByTestId('signup-city-tap').click();
    // Waits for a city inside the sheet, so the picture of the screen is not taken before the list
    // is filled.
    await page.getByTestId('city-selection-sheet').getByText('Mysuru').waitFor();
    await checkScreen(page, 'sign-up city sheet');
    await page.getByText('Mysuru').click();
    // The sheet must be gone before Continue is pressed, as it could otherwise still lie over the
    // button.
    await page.getByTestId('city-selection-sheet').waitFor({ state: 'detached' });
    await checkScreen(page, 'sign-up');
    await page.getByText('Continue').click();

    // The one-time password page, walked by what it shows.
    await page.getByText('Verify OTP').first().waitFor({ timeout: 30_000 });
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'sign-up otp');
    await typeAsPerson(page, field(page, 'otp-input'), sandboxOtp);
    // The words stand on the page more than once: the wait above takes the first as a sign that
    // the page is there, and the press goes to the last, which submits the code.
    await page.getByText('Verify OTP').last().click();
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    await page.getByTestId('home-containers').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'sign-up prospect home');

    // Takes the first sign-up in the sandbox's record. The tests before this one never submit the
    // form, so it is this visitor's; a test that signs up must not be placed ahead of this one.
    const [signUp] = calls('/user/new_connection');
    // The whole body is compared, so a missing field and an extra one both fail.
    expect(JSON.parse(signUp.body)).toEqual({ name: 'Asha Rao', city: 'Mysuru', mobileno: '9812345670' });
    expect(errors).toEqual([]);
  });

  it('offers a number that has an account the way to log in', async () => {
    const { page } = await freshStart();
    await page.getByText('Register for new connection').click({ timeout: 30_000 });
    await typeAsPerson(page, field(page, 'signup-name-input'), 'Test User');
    // This number already has an account in the sandbox, which is what turns the sign-up into the
    // offer to log in.
    await typeAsPerson(page, field(page, 'signup-mobile-input'), '9876543210');
    await page.getByTestId('signup-city-tap').click();
    await page.getByText('Bengaluru').click();
    await page.getByText('Continue').click();
    await page.getByText('Hey! Seems like you already have an account').waitFor({ timeout: 20_000 });
    await page.getByText('Buy new connection').waitFor();
    await checkScreen(page, 'sign-up existing account');
  });

  it('stops the start at the update dialog while the sandbox answers "201"', async () => {
    // The answer has to be set before the app starts, because the version check belongs to the
    // start. It is put back to '200' after the test, or later starts would stop here too.
    answerVersionCheckWith(sandbox, '201');
    const { page, errors } = await freshStart();
    await page.getByText('App Update').waitFor({ timeout: 30_000 });
    await page.getByText('Hey! Upgrade the QUORVA Threadway app now for an improved experience').waitFor();
    // Three tries to get past the dialog: the Escape key, a click near the corner outside it, and
    // its own button.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await page.getByText('Update app').click();
    // The dialog is the start's answer to the version check, and the tries to close it are handled
    // as they land: the screen at rest after them is what they leave.
    await checkScreen(page, 'splash update dialog');
    // isVisible answers at once without waiting, so the poll supplies the patience.
    await poll(() => page.getByText('App Update').isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');
    // The onboarding, drawn ahead behind the splash, never opens.
    await poll(() => page.getByText('I am an existing QUORVA user').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('copies a login left by the previous app generation and opens the dashboard', async () => {
    // The record still holds profile calls of earlier tests; their number is kept so that only the
    // calls made from here on are compared.
    const before = calls('/user/update_profile').length;
    // Planted under the key where the migration looks, with the sandbox's real token and number,
    // so the copied login is one the server accepts.
    const { page } = await freshStart({
      AuthToken: sandbox.session.token,
      mobile_number: sandbox.session.phoneNumber,
      UserName: 'legacyuser',
      UserType: '2',
      SelectedUserName: 'legacylinked',
    });
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    const profiles = calls('/user/update_profile').slice(before).map((request) => JSON.parse(request.body) as { username?: string });
    // Checks the order as well as the names: the login's own user is asked for first, then the
    // linked account that was selected.
    expect(profiles.map((body) => body.username)).toEqual(['legacyuser', 'legacylinked']);
    expect(calls('/Ticket/open').length).toBeGreaterThan(0);
  });
});
