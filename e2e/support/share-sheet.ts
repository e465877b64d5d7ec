import type { Page } from 'playwright-core';

/** What the page handed to the share sheet. */
export type Shared = { text?: string; title?: string };

/** The browser's share sheet, recorded from the page's next load on: headless chromium has none of its own. */
export const recordShares = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const shares: Shared[] = [];
    (window as unknown as { shares: Shared[] }).shares = shares;
    Object.defineProperty(navigator, 'share', { value: async (data: Shared) => void shares.push(data), configurable: true });
  });
};

/** Everything shared since the recording page loaded, in order. */
export const sharesOf = (page: Page): Promise<Shared[]> => page.evaluate(() => (window as unknown as { shares: Shared[] }).shares);
