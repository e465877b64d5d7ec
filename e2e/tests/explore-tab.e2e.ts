/*
 * Walks through the Explore tab's posts in one visit: their order, a picture in full screen, the
 * shared text, and a video that starts and stops with scrolling. The page is prepared to record
 * shares and loaded again before the tab is opened, so the share check can read back what the app
 * handed over. The steps share one page and build on each other, so each overlay has to be closed
 * before the next click.
 */
import type { Page } from 'playwright-core';
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { recordShares, sharesOf } from '../support/share-sheet';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

jest.setTimeout(180_000);

describe('the Explore tab on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  // Opens the app, sets up the share recording and reloads. The waits stand after the reload
  // because it throws away what was drawn before; passing them earlier would say nothing about the
  // page the test goes on to use.
  const openExplore = async (): Promise<{ page: Page; errors: string[] }> => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    await recordShares(page);
    await page.reload();
    await page.getByText('Fibre 300 Mbps').first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Explore' }).click({ timeout: 30_000 });
    await page.getByTestId('explore-post-0').waitFor({ timeout: 30_000 });
    return { page, errors };
  };

  const isPaused = (page: Page): Promise<boolean> =>
    page.getByTestId('explore-video-13').locator('video').evaluate((video) => (video as HTMLVideoElement).paused);

  it('shows the posts in feed order; a picture opens full screen; share hands the text with the link; the video plays only in full view', async () => {
    const { page, errors } = await openExplore();
    await page.getByRole('heading', { name: 'Explore' }).waitFor();
    // Counts share buttons by the start and end of their id: explore-post-share matches,
    // explore-post-0 does not. With one button to a post, 4 stands for four posts.
    await poll(() => page.getByTestId('explore-feed').locator('[data-testid^="explore-post-"][data-testid$="share"]').count()).toBe(4);
    // The index from entries() picks the post's test id, so Router tips has to be in
    // explore-post-1. A right title in the wrong place fails.
    for (const [index, title] of ['Monsoon speed boost', 'Router tips', 'Fibre in one minute', 'Speed test'].entries()) {
      await page.getByTestId(`explore-post-${index}`).getByText(title).waitFor();
    }
    await page.getByTestId('explore-post-0').getByText('Quorva Originals').waitFor();
    await checkScreen(page, 'explore tab');

    await page.getByTestId('explore-post-0').getByTestId('explore-post-image').click();
    await page.getByTestId('image-full-screen').waitFor({ timeout: 10_000 });
    await checkScreen(page, 'explore picture full screen');
    await page.getByTestId('image-full-screen').click();
    // The picture covers the feed, so it must be gone before the share button beneath can be
    // clicked.
    await page.getByTestId('image-full-screen').waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('explore-post-0').getByTestId('explore-post-share').click();
    const shares = await sharesOf(page);
    // The web build sets no "explore_deeplink", so the link is the empty text after the title's blank.
    expect(shares).toEqual([{ text: 'Monsoon speed boost ', title: 'Monsoon speed boost Double speed on all plans this monsoon.' }]);

    const video = page.getByTestId('explore-video-13');
    await video.locator('video').waitFor({ state: 'attached', timeout: 20_000 });
    await video.scrollIntoViewIfNeeded();
    // Comparing with false matters: while there is no video element the expression is undefined,
    // and the wait goes on instead of passing.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="explore-video-13"] video') as HTMLVideoElement | null)?.paused === false,
      undefined,
      { timeout: 20_000 },
    );
    // Scrolling the feed back to the top moves the video out of view, and nothing else is done to
    // it, so the pause that follows must come from the scrolling.
    await page.getByTestId('explore-scroll').evaluate((scroll) => scroll.scrollTo(0, 0));
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="explore-video-13"] video') as HTMLVideoElement | null)?.paused === true,
      undefined,
      { timeout: 20_000 },
    );
    await poll(() => isPaused(page)).toBe(true);
    expect(errors).toEqual([]);
  });
});
