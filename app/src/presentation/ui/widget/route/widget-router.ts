import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { token } from '@quorva/shared/src/di/token';

/** A page to open: its path and its arguments. */
export type RouteRequest = {
  readonly path: string;
  readonly args?: Readonly<Record<string, unknown>>;
};

/** What the kit asks of the app's main router; the navigation layer registers it under `widgetRouterKey`. */
export interface WidgetRouter {
  /** Settles with the pushed page's result. */
  push(route: RouteRequest): Promise<unknown>;
  /** Closes the topmost page and opens the route in its place. */
  replace(route: RouteRequest): void;
  /** Closes the topmost page. */
  pop(result?: unknown): void;
}

export const widgetRouterKey = token<WidgetRouter>('WidgetRouter');

const unrouted: WidgetRouter = {
  push: async (route) => {
    logger().logE(`No router to open ${route.path}`);
    return undefined;
  },
  replace: (route) => logger().logE(`No router to open ${route.path}`),
  pop: () => logger().logE('No router to go back'),
};

/** The registered router; one that only logs while none is. */
export const widgetRouter = (): WidgetRouter => (injector.isRegistered(widgetRouterKey) ? injector.get(widgetRouterKey) : unrouted);
