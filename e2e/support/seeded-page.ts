import type { Browser, BrowserContext, Page } from 'playwright-core';
import { answerVideoThumbnail, videoThumbnailAddress } from './video-thumbnails';

/**
 * Box entries as the web build keeps them: "BOX:KEY" items holding JSON values, the session box's
 * ("QUORVA_USER_BOX:…") in the tab's session storage and the others in local storage.
 */
export type BoxItems = Readonly<Record<string, string>>;

/** How `openWithBoxes` sets the page up before it goes to the address. */
export type OpenOptions = {
  /** A clock that stands still at this time, for fixtures with dates of their own. */
  readonly fixedTime?: Date;
  /** A clock that starts at this time and runs on, so animations still play out. */
  readonly clockFrom?: Date;
  /** The page's size; a phone's unless given. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** A touch screen, where a person taps (`locator.tap()`). */
  readonly hasTouch?: boolean;
  /** Runs on the new page before it loads the address, e.g. to watch or hold back requests. */
  readonly beforeGoto?: (page: Page) => Promise<void> | void;
  /**
   * Leaves `navigator.onLine` to the browser, which then follows `context.setOffline`. Chromium
   * reports itself offline where the machine has loopback alone, so such a run needs another link.
   */
  readonly isOnLineOwn?: boolean;
  /** Where the browser says the person is, the location allowed: a person who lets the app know it. */
  readonly position?: { readonly latitude: number; readonly longitude: number };
  /**
   * What else the person has allowed. Once any permission is granted, the browser answers "denied"
   * for every other one, as a person who refused them, so a test that allows the location names the rest.
   */
  readonly allowed?: readonly string[];
};

/** Central Bengaluru, where the sandbox's subscribers live. */
export const bengaluruCentre = { latitude: 12.9716, longitude: 77.5946 } as const;

/** A page, opened at its address, with the page errors and content security policy violations collected so far for the test to check. */
export type OpenedPage = { page: Page; errors: string[] };

/** The phone-sized page the browser tests use. */
export const phoneViewport = { width: 412, height: 915 } as const;
/** The browser's own page size, for tests that do not stand for a phone. */
export const browserDefaultViewport = { width: 1280, height: 720 } as const;

/**
 * Opens the address in a page of a new context whose storage holds the items before
 * the app's first script runs, as a session saved earlier would (once a tab: a reload finds what
 * the app left); page errors are collected for the test to check.
 */
export const openWithBoxes = async (
  browser: Browser,
  url: string,
  items: BoxItems,
  { fixedTime, clockFrom, viewport = phoneViewport, hasTouch = false, beforeGoto, isOnLineOwn, position, allowed = [] }: OpenOptions = {},
): Promise<OpenedPage> => {
  const permissions = [...(position === undefined ? [] : ['geolocation']), ...allowed];
  const context = await browser.newContext({ viewport, hasTouch, geolocation: position, ...(permissions.length === 0 ? {} : { permissions }) });
  return openInContext(context, url, items, { fixedTime, clockFrom, beforeGoto, isOnLineOwn });
};

/** `openWithBoxes` in a context made elsewhere, such as one on a browser profile of its own. */
export const openInContext = async (
  context: BrowserContext,
  url: string,
  items: BoxItems,
  { fixedTime, clockFrom, beforeGoto, isOnLineOwn = false }: Omit<OpenOptions, 'viewport' | 'hasTouch' | 'position' | 'allowed'> = {},
): Promise<OpenedPage> => {
  const errors: string[] = [];
  await watchPolicyViolations(context, errors);
  await context.route(videoThumbnailAddress, answerVideoThumbnail);
  if (fixedTime !== undefined) await context.clock.setFixedTime(fixedTime);
  if (clockFrom !== undefined) await context.clock.install({ time: clockFrom });
  await context.addInitScript((entries: BoxItems) => {
    // The script runs in every frame; only the app's own keeps the session (sandboxed frames, such as the video players', have no storage).
    if (window !== window.top) return;
    // Once a tab: a reload finds what the app left, as after a real start (an expired session stays gone).
    if (window.sessionStorage.getItem('e2e:seeded') !== null) return;
    window.sessionStorage.setItem('e2e:seeded', 'true');
    for (const [key, value] of Object.entries(entries)) {
      (key.startsWith('QUORVA_USER_BOX:') ? window.sessionStorage : window.localStorage).setItem(key, value);
    }
  }, items);
  if (!isOnLineOwn) await reportOnline(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await beforeGoto?.(page);
  await page.goto(url);
  return { page, errors };
};

/**
 * The context's pages report the browser online: a network namespace with loopback only makes the
 * browser report itself offline, though the sandbox answers there, and the app would take the person for offline.
 */
export const reportOnline = async (context: BrowserContext): Promise<void> => {
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true }));
};

/**
 * Adds every content security policy violation of any page or frame of the context to `errors`,
 * as "Content security policy: <directive> blocked <address>".
 */
export const watchPolicyViolations = async (context: BrowserContext, errors: string[]): Promise<void> => {
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => void errors.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation?: (text: string) => void }).reportPolicyViolation;
      report?.(`Content security policy: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} in ${event.documentURI}`);
    });
  });
};

/** The session a verified login of the sandbox's test subscriber leaves, as a returning user (no first-login tours). */
export const subscriberBoxes = (token: string, userId = 'testuser'): BoxItems => ({
  'QUORVA_USER_BOX:TOKEN': JSON.stringify(token),
  'QUORVA_USER_BOX:ID': JSON.stringify(userId),
  'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify('100000045678'),
  'QUORVA_USER_BOX:USER_TYPE': JSON.stringify('2'),
  'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify('9876543210'),
  'QUORVA_USER_BOX:FULL_NAME': JSON.stringify('Test User'),
  'QUORVA_USER_BOX:FIRST_NAME': JSON.stringify('Test'),
  'QUORVA_USER_BOX:CITY_NAME': JSON.stringify('Bengaluru'),
  'QUORVA_BOX:FIRST_LOGIN': 'true',
  'QUORVA_BOX:HOME_SHOWCASE': 'false',
});

/** The session of a prospect who signed up and agreed to the terms, as the new-connection steps find it. */
export const prospectBoxes = (token: string, phone: string): BoxItems => ({
  'QUORVA_USER_BOX:TOKEN': JSON.stringify(token),
  'QUORVA_USER_BOX:USER_TYPE': JSON.stringify('1'),
  'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify(phone),
  'QUORVA_USER_BOX:FIRST_NAME': JSON.stringify('Asha'),
  'QUORVA_USER_BOX:LAST_NAME': JSON.stringify('Rao'),
  'QUORVA_USER_BOX:FULL_NAME': JSON.stringify('Asha Rao'),
  'QUORVA_USER_BOX:CITY_ID': JSON.stringify('12'),
  'QUORVA_USER_BOX:CITY_NAME': JSON.stringify('Bengaluru'),
  'QUORVA_USER_BOX:SIGNUP_AGREE': 'true',
  'QUORVA_BOX:FIRST_LOGIN': 'true',
  'QUORVA_BOX:HOME_SHOWCASE': 'false',
});
