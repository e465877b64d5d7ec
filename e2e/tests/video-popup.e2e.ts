/*
 * Opens the video popup in the widget showcase, pushes the full-screen page over it and goes back,
 * with a fake player recording the commands it gets. The frame found when the popup opens is kept
 * to the end, so the last check reads the history of that same player. Each step waits for the one
 * before it: the player must have been told to play before full screen is tried, and to pause
 * before the way back.
 */
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { fakePlayerFrame } from '../support/fake-player';
import { artifacts, keepOnLoopback, webSuite } from '../support/web-suite';
import { assertWebBuild } from '../support/web-build';
import { poll } from '../support/poll';

jest.setTimeout(60_000);

type Fake = { fakeYouTube?: { calls: { name: string }[] } };

/**
 * Looks through the whole history, so it tells that a command was given at some time, not that it
 * was the latest.
 */
const isCalled = (frame: Frame, name: string) =>
  frame.waitForFunction((wanted) => ((window as unknown as Fake).fakeYouTube?.calls ?? []).some((call) => call.name === wanted), name, { timeout: 15_000 });

describe('the video popup under a pushed page', () => {
  // A build folder named in the environment wins; assertWebBuild is called only when the variable
  // is unset.
  const web = webSuite({ buildDir: process.env.MEDIA_WEB_BUILD_DIR ?? assertWebBuild(), fakePlayer: true });

  it('puts the full-screen page on top; back closes it, and the popup is still there, paused', async () => {
    const { page, errors } = await web.open('/?showcase=widgets', {}, { beforeGoto: keepOnLoopback });
    await page.getByText('Widget showcase').waitFor({ timeout: 20_000 });

    await page.getByRole('button', { name: 'Open video popup' }).click();
    await page.getByText('Set up your router').waitFor({ timeout: 10_000 });
    const frame = await fakePlayerFrame(page);
    await isCalled(frame, 'playVideo');
    await checkScreen(page, 'video popup');
    const fullScreen = page.getByTestId('showcase-page');
    // The controls show on a tap of the video and hide again after 3 s, so the tap is tried again if they went.
    for (let attempt = 0; attempt < 3 && (await fullScreen.count()) === 0; attempt += 1) {
      // Forced, so Playwright clicks even if something lies over the iframe.
      await page.locator('iframe[title="Video player"]').click({ force: true });
      // A miss is swallowed here and in the next wait so that the loop can try again. After three
      // misses the wait below the loop fails the test.
      await page.getByRole('button', { name: 'Full screen' }).click({ timeout: 5_000 }).catch(() => undefined);
      await fullScreen.waitFor({ timeout: 3_000 }).catch(() => undefined);
    }
    await fullScreen.getByText('Full-screen video').waitFor({ timeout: 10_000 });
    // On top: the middle of the screen belongs to the pushed page, and the popup is out of sight.
    await poll(() => page.evaluate(() => document.elementFromPoint(206, 457)?.closest('[data-testid="showcase-page"]') !== null)).toBe(true);
    await poll(() => page.getByText('Set up your router').isVisible()).toBe(false);
    await isCalled(frame, 'pauseVideo');
    await page.screenshot({ path: join(artifacts, 'video-popup-full-screen.png') });
    await checkScreen(page, 'full-screen page over the video popup');

    await fullScreen.getByRole('button', { name: 'Back' }).click();
    // Waits until the page has left the document, not just the view, before the popup is checked.
    await fullScreen.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Set up your router').waitFor({ state: 'visible', timeout: 10_000 });
    // The same player, still paused: nothing played it again.
    const calls = await frame.evaluate(() => ((window as unknown as Fake).fakeYouTube?.calls ?? []).map((call) => call.name));
    // With [playVideo, pauseVideo] this compares 1 with 0 and passes. A further playVideo after
    // the return would make it 1 against 2 and fail.
    expect(calls.lastIndexOf('pauseVideo')).toBeGreaterThan(calls.lastIndexOf('playVideo'));
    await page.screenshot({ path: join(artifacts, 'video-popup-back.png') });
    await checkScreen(page, 'video popup after back');
    expect(errors).toEqual([]);
    await page.close();
  });
});
