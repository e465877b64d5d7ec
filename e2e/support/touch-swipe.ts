import type { Page } from 'playwright-core';

type Point = { readonly x: number; readonly y: number };

/**
 * A finger drawn across a touch screen from one point to another, in even steps a frame apart:
 * Playwright's touchscreen only taps. The page must be opened with `hasTouch`.
 */
export const swipe = async (page: Page, from: Point, to: Point, steps = 12): Promise<void> => {
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (step: number) => ({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
};
