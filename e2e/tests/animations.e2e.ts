// The browser plays the app's animations: the splash logo once, then the onboarding boards.
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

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

/** The onboarding boards' drawings, each with whether it stands in the page's view. */
const boards = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="lottie:assets/lottie/onboarding/"]')).map((box) => {
      const rect = box.getBoundingClientRect();
      const isSeen = rect.width > 0 && rect.right > 0 && rect.left < window.innerWidth && rect.bottom > 0 && rect.top < window.innerHeight;
      return { isSeen, drawn: box.querySelector('svg')?.innerHTML ?? '' };
    }),
  );

/** Waits until the board in view draws something other than `drawn`; gives what it draws then. */
const nextDrawing = async (page: Page, drawn: string): Promise<string> => {
  const changed = await page.waitForFunction(
    (before) => {
      const seen = Array.from(document.querySelectorAll('[data-testid^="lottie:assets/lottie/onboarding/"]')).find((box) => {
        const rect = box.getBoundingClientRect();
        return rect.width > 0 && rect.right > 0 && rect.left < window.innerWidth;
      });
      const now = seen?.querySelector('svg')?.innerHTML ?? '';
      return now !== '' && now !== before ? now : false;
    },
    drawn,
    { timeout: 10_000 },
  );
  return (await changed.jsonValue()) as string;
};

describe('animations in the browser', () => {
  const web = webSuiteWithSandbox();

  it('plays the splash logo once, then draws the onboarding board', async () => {
    const { page, errors } = await web.open('/');
    const splash = 'lottie:assets/lottie/splash_logo.json';
    await page.getByTestId('page-Splash').waitFor({ timeout: 30_000 });
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] svg path`) !== null, splash, { timeout: 20_000 });
    const splashShownAt = Date.now();
    await poll(async () => (await drawing(page, splash)).shapes).toBeGreaterThan(0);
    await checkScreen(page, 'animation splash');

    await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 30_000 });
    // One play of two seconds, not a loop: the start went on after it.
    expect(Date.now() - splashShownAt).toBeLessThan(5000);

    const board = 'lottie:assets/lottie/onboarding/page_01.json';
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] svg path`) !== null, board, { timeout: 20_000 });
    const drawn = await drawing(page, board);
    expect(drawn.shapes).toBeGreaterThan(0);
    expect(drawn.isInside).toBe(true);
    await checkScreen(page, 'animation onboarding');

    // The board in view plays on; those out of sight stand still until they come into view.
    const first = await nextDrawing(page, '');
    await nextDrawing(page, await nextDrawing(page, first));
    const before = await boards(page);
    await nextDrawing(page, before.find((board) => board.isSeen)?.drawn ?? '');
    const after = await boards(page);
    // Compared by slot, those out of view both times: the carousel may have turned in between.
    const outOfView = before.flatMap((board, slot) => (!board.isSeen && after[slot]?.isSeen === false ? [slot] : []));
    expect(outOfView.length).toBeGreaterThan(0);
    expect(outOfView.map((slot) => after[slot]?.drawn)).toEqual(outOfView.map((slot) => before[slot]?.drawn));
    expect(errors).toEqual([]);
  });
});
