import type { Browser, Page } from 'playwright-core';

/** Box entries as the web build keeps them in local storage: "BOX:KEY" items holding JSON values. */
export type BoxItems = Readonly<Record<string, string>>;

/**
 * Opens the address in a phone-sized page of a new context whose local storage holds the
 * items before the app's first script runs, as a session saved earlier would; page
 * errors are collected for the test to check.
 */
export const openWithBoxes = async (browser: Browser, url: string, items: BoxItems): Promise<{ page: Page; errors: string[] }> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((entries: BoxItems) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { page, errors };
};
