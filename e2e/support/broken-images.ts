import type { Page } from 'playwright-core';

/** A picture the page asked for that did not draw: its address and the test id nearest above it. */
export type BrokenImage = { readonly src: string; readonly near: string };

/**
 * The `img` elements of the page (and its same-origin frames) that finished loading without a
 * picture (`naturalWidth` 0), after waiting up to `settleMs` for those still loading. Images
 * without an address, or with an inline one that is still empty, are not counted.
 */
export const findBrokenImages = async (page: Page, settleMs = 5000): Promise<BrokenImage[]> => {
  const found: BrokenImage[] = [];
  for (const frame of page.frames()) {
    const broken = await frame
      .evaluate(async (wait: number) => {
        const images = Array.from(document.querySelectorAll('img')).filter((image) => image.currentSrc !== '' || image.getAttribute('src'));
        const deadline = Date.now() + wait;
        while (images.some((image) => !image.complete) && Date.now() < deadline) await new Promise((done) => setTimeout(done, 100));
        return images
          .filter((image) => image.complete && image.naturalWidth === 0)
          .map((image) => ({
            src: image.currentSrc || (image.getAttribute('src') ?? ''),
            near: image.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          }));
      }, settleMs)
      .catch(() => [] as BrokenImage[]); // a frame of another origin or one that went away
    found.push(...broken);
  }
  return found;
};
