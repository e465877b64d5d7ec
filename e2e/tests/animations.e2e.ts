// The browser plays the app's animations: the splash logo once, then the onboarding boards.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { artifacts, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(120_000);

/** How much of the box at `testId` the animation's drawing covers, and how many shapes it has. */
const drawing = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const boxes = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter((box) => (box as HTMLElement).offsetParent !== null);
    const box = boxes[0];
    const svg = box?.querySelector('svg');
    if (box === undefined || svg === null || svg === undefined) return { shapes: 0, isInside: false };
    const outer = box.getBoundingClientRect();
    const inner = svg.getBoundingClientRect();
    const isInside = inner.width > 0 && inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && inner.top >= outer.top - 1;
    return { shapes: svg.querySelectorAll('path').length, isInside };
  }, testId);

describe('animations in the browser', () => {
  const web = webSuiteWithSandbox();

  it('plays the splash logo once, then draws the onboarding board', async () => {
    const { page, errors } = await web.open('/');
    const splash = 'lottie:assets/lottie/splash_logo.json';
    await page.getByTestId('page-Splash').waitFor({ timeout: 30_000 });
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] svg path`) !== null, splash, { timeout: 20_000 });
    const splashShownAt = Date.now();
    expect((await drawing(page, splash)).shapes).toBeGreaterThan(0);
    await page.screenshot({ path: join(artifacts, 'animation-splash.png') });

    await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 30_000 });
    // One play of two seconds, not a loop: the start went on after it.
    expect(Date.now() - splashShownAt).toBeLessThan(5000);

    const board = 'lottie:assets/lottie/onboarding/page_01.json';
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] svg path`) !== null, board, { timeout: 20_000 });
    const drawn = await drawing(page, board);
    expect(drawn.shapes).toBeGreaterThan(0);
    expect(drawn.isInside).toBe(true);
    await page.screenshot({ path: join(artifacts, 'animation-onboarding.png') });
    expect(errors).toEqual([]);
  });
});
