import type { Browser, Page } from 'playwright-core';

/** Box entries as the web build keeps them in local storage: "BOX:KEY" items holding JSON values. */
export type BoxItems = Readonly<Record<string, string>>;

/**
 * Opens the address in a phone-sized page of a new context whose local storage holds the
 * items before the app's first script runs, as a session saved earlier would; page
 * errors are collected for the test to check.
 */
export const openWithBoxes = async (
  browser: Browser,
  url: string,
  items: BoxItems,
  { fixedTime }: { readonly fixedTime?: Date } = {},
): Promise<{ page: Page; errors: string[] }> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // A clock that stands still at `fixedTime`, for fixtures with dates of their own.
  if (fixedTime !== undefined) await context.clock.setFixedTime(fixedTime);
  await context.addInitScript((entries: BoxItems) => {
    // The script runs in every frame; only the app's own keeps the session (sandboxed frames, such as the video players', have no storage).
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { page, errors };
};

/** The session a verified login of the sandbox's test subscriber leaves, as a returning user (no first-login tours). */
export const subscriberBoxes = (token: string, userId = 'testuser'): BoxItems => ({
  'QUORVA_USER_BOX:TOKEN': JSON.stringify(token),
  'QUORVA_USER_BOX:ID': JSON.stringify(userId),
  'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify('1000045678'),
  'QUORVA_USER_BOX:USER_TYPE': JSON.stringify('2'),
  'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify('9876543210'),
  'QUORVA_USER_BOX:FULL_NAME': JSON.stringify('Test User'),
  'QUORVA_USER_BOX:FIRST_NAME': JSON.stringify('Test'),
  'QUORVA_USER_BOX:CITY_NAME': JSON.stringify('Bengaluru'),
  'QUORVA_BOX:FIRST_LOGIN': 'true',
  'QUORVA_BOX:HOME_SHOWCASE': 'false',
});
