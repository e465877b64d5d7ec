import { useLayoutEffect } from 'react';

// The exported page draws the boot look itself (scripts/boot-look.ts), beneath the root element,
// before any bundle has arrived; the boot splash leaves it showing through. A page served without
// it (the dev server) gets the boot splash's own look.
const pageLook = typeof document === 'undefined' ? null : document.getElementById('boot-look');

/** Whether the page drew the boot look, so the boot splash draws nothing over it. */
export const isBootLookInPage = pageLook !== null;

let shownSplashes = 0;

/**
 * Keeps the page's look while a boot splash shows. Once the last one has gone (the boot root's
 * splash hands over to the app's own in one commit), the page's look goes in the commit that drew
 * the first page over it, before the browser paints.
 */
export const useBootLookHandOver = (): void => {
  useLayoutEffect(() => {
    shownSplashes += 1;
    return () => {
      shownSplashes -= 1;
      queueMicrotask(() => {
        if (shownSplashes === 0) pageLook?.remove();
      });
    };
  }, []);
};
