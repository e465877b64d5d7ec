import { token } from '@quorva/shared/src/di/token';
import type { RouteData, RoutePredicate } from '../../route/route-data';
import type { RouteValue } from '../../route/route-values';
import type { PopOptions } from '../../route/shell-stack-router';

/**
 * The main router as blocs and the page frame drive it: pages by route value,
 * each push settling with the result its page closes with. The app's router
 * implements it and start-up registers it under `appNavigatorKey`.
 */
export interface AppNavigator {
  /** Puts the page on top; settles with its result when it closes (none when it closes without one). */
  push<R = unknown>(route: RouteValue): Promise<R | undefined>;
  /** Closes the top page, handing its opener the result. */
  pop(result?: unknown, options?: PopOptions): void;
  /** Closes the top page and puts the route in its place. */
  replace(route: RouteValue): void;
  popAndPush<R = unknown>(route: RouteValue): Promise<R | undefined>;
  /** Pushes, then removes the pages below it until one for which the predicate holds; always false leaves it alone. */
  pushAndPopUntil<R = unknown>(route: RouteValue, predicate: RoutePredicate): Promise<R | undefined>;
  popUntil(predicate: RoutePredicate): void;
  popUntilRoot(): void;
  popUntilRouteWithName(name: string): void;
  canPop(): boolean;
  navigateBack(): void;
  readonly current: RouteData | undefined;
  readonly stack: readonly RouteData[];
  /** Replaces the whole stack of the main router with the route at the path, such as "/DashBoard". */
  resetTo(path: string): void;
  /** Starts the logout sequence of the app, which ends on onboarding. */
  logout(): void;
  /** Fetches the code of the route's page ahead of its opening, so that it opens without waiting; a page without a record is drawn hidden too. */
  prefetch(route: RouteValue): void;
}

export const appNavigatorKey = token<AppNavigator>('AppNavigator');
