import type { Frame, Page } from 'playwright-core';

type Fake = { fakeYouTube?: unknown };

/**
 * The frame of a video player on the page that runs the fake iframe API and is none of `known`:
 * looked for in the players drawn now, then again each time a frame is attached, until `timeoutMs`.
 */
export const fakePlayerFrame = async (page: Page, known: readonly Frame[] = [], timeoutMs = 15_000): Promise<Frame> => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Listened for before looking, so a frame attached while the players are read is not missed.
    const attached = page.waitForEvent('frameattached', { timeout: Math.max(1, deadline - Date.now()) }).then(
      () => true,
      () => false,
    );
    for (const player of await page.locator('iframe[title="Video player"]').elementHandles()) {
      const frame = await player.contentFrame();
      if (frame === null || known.includes(frame)) continue;
      // The player page loads the iframe API before its own load event.
      await frame.waitForLoadState('load').catch(() => undefined);
      if (await frame.evaluate(() => (window as unknown as Fake).fakeYouTube !== undefined).catch(() => false)) return frame;
    }
    if (!(await attached)) throw new Error('No video player with the fake iframe API was drawn');
  }
};
