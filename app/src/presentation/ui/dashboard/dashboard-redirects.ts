import type { RedirectInfo } from '@quorva/data';
import { logger } from '@quorva/shared';
import type { RedirectNotify } from '../../../platform/redirect-notify';

/** How long the dashboard waits before it follows a redirect. */
export const redirectDelayMs = 200;

/**
 * Follows every redirect announced while the dashboard lives, and one that
 * waited for it, 200 ms after it came; then clears it, so each runs once.
 * Gives the stop.
 */
export const followRedirects = (notify: RedirectNotify, follow: (redirect: RedirectInfo) => void): (() => void) => {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const heard = (redirect: RedirectInfo | null): void => {
    logger().log(`Change redirection: ${String(redirect)}`);
    if (redirect === null) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      follow(redirect);
      notify.setRedirect(null);
    }, redirectDelayMs);
    timers.add(timer);
  };
  const stop = notify.subscribe(heard);
  if (notify.redirect !== null) heard(notify.redirect);
  return () => {
    stop();
    timers.forEach((timer) => clearTimeout(timer));
  };
};
