import { useEffect, useState } from 'react';
import type { AppRouter } from '../../route/app-router';
import { pageStarts } from '../../presentation/base/page-starts';

// Once the frame after the page's first has begun and the page is idle: by then the first page has
// been shown, not only drawn, even on a busy phone.
const idleWaitMs = 500;
const afterShown = (run: () => void): (() => void) => {
  let isLive = true;
  const idle = () => {
    if (!isLive) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => isLive && run(), { timeout: idleWaitMs });
    else setTimeout(() => isLive && run(), 0);
  };
  requestAnimationFrame(() => requestAnimationFrame(idle));
  return () => {
    isLive = false;
  };
};

const isPastSplash = (router: AppRouter): boolean => {
  const name = router.current?.name;
  return name !== undefined && name !== 'SplashRoute';
};

/**
 * Whether the hidden chat layer builds its page yet: at once when the layer is asked for, else once
 * a page after the splash has been shown. Its code, pictures and animation then take nothing
 * from the way in's on a slow link; hidden, it shows nothing meanwhile. Once due, it stays built.
 */
export const useChatPageDue = (layerIndex: number, mainRouter: AppRouter): boolean => {
  const [isDue, setDue] = useState(false);
  // Shown once, built for good: the layer hidden again keeps its page.
  if (layerIndex !== 0 && !isDue) setDue(true);
  useEffect(() => {
    if (isDue || layerIndex !== 0) return undefined;
    // The page after the splash may wait for its code: its own frame starting is the sign it is drawn.
    let cancel: (() => void) | undefined;
    const arm = () => {
      if (cancel === undefined && isPastSplash(mainRouter)) cancel = afterShown(() => setDue(true));
    };
    const stop = pageStarts.listen(arm);
    // A page opened by its address started before the root's effects ran.
    arm();
    return () => {
      stop();
      cancel?.();
    };
  }, [isDue, layerIndex, mainRouter]);
  return isDue || layerIndex !== 0;
};
