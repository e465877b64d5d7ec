import type { RedirectInfo } from '@quorva/data';
import type { UserManager } from '@quorva/remote';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { OnBoardingRoute } from '../presentation/ui/onboarding/onboarding-routes';
import type { RouteValue } from '../route/route-values';
import { type HomeLoadState, liveHome } from '../platform/session/live-home';
import { PendingRedirect, pendingRedirectSlot } from '../platform/session/pending-redirect';
import { type RedirectNotify, redirectNotify } from '../platform/redirect-notify';

export type HandOverParts = {
  readonly user: Pick<UserManager, 'isLogin'>;
  readonly router: { push(route: RouteValue): Promise<unknown> };
  /** What an outside redirect may open; none drops it. */
  readonly guard: (redirect: RedirectInfo) => RedirectInfo | undefined;
  readonly now?: () => number;
  readonly home?: () => HomeLoadState | undefined;
  readonly notify?: RedirectNotify;
  /** The push channel writes its steps to the log; the deep links do not. */
  readonly isLogged?: boolean;
};

/**
 * Follows a redirect from a deep link or a tapped message: a logged-out user
 * gets onboarding and the redirect is dropped; while the home data loads it is
 * held; otherwise the dashboard is told.
 */
export const handOverRedirect = (outside: RedirectInfo, parts: HandOverParts): void => {
  const log = (line: string): void => {
    if (parts.isLogged === true) logger().log(line);
  };
  const redirect = parts.guard(outside);
  if (redirect === undefined) {
    logger().log(`Redirect dropped: ${String(outside)}`);
    return;
  }
  if (!parts.user.isLogin()) {
    log('handleRoute#isNotLogin');
    void parts.router.push(OnBoardingRoute);
    return;
  }
  log('handleRoute#isLogin');
  const home = (parts.home ?? (() => liveHome.current))();
  if (home === undefined || home.isLoading) {
    log('handleRoute#isLoadingApi = true');
    pendingRedirectSlot.fill(new PendingRedirect((parts.now ?? Date.now)(), redirect));
    return;
  }
  log('handleRoute#isLoadingApi = false');
  (parts.notify ?? redirectNotify).setRedirect(redirect);
};
