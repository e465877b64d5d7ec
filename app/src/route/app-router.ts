import { logger } from '@quorva/shared/src/helper/app-logger';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppNavigator } from '../presentation/base/app-navigator';
import type { RouteRequest, WidgetRouter } from '../presentation/ui/widget/route/widget-router';
import { DashboardTabController } from './dashboard-tab-controller';
import type { PrefetchablePage } from './lazy-page';
import { mainRoutePages } from './main-route-pages';
import type { RouteEntry } from './route-entry';
import type { RouteSession } from './main-linking';
import { type RouteRow, appRoutes, dashboardTabRoutes, mainRoutes } from './route-table';
import type { RouteValue } from './route-values';
import { type PopOptions, ShellStackRouter } from './shell-stack-router';

const dashboardPath = mainRoutes.DashBoardRoute.path;
const tabPaths = Object.values(dashboardTabRoutes).map((row) => row.path as string);
const tabNames = Object.keys(dashboardTabRoutes);
const menuTab = tabNames.indexOf('MenuPageRoute');

const splitTab = (path: string): [string, number | undefined] => {
  if (!path.startsWith(`${dashboardPath}/`)) return [path, undefined];
  const tab = tabPaths.indexOf(path.slice(dashboardPath.length + 1));
  return [dashboardPath, tab < 0 ? undefined : tab];
};

// The way-in pages lead nowhere signed in; the dashboard itself is the bottom of every stack.
const parentPathOf = (name: string): string | undefined => {
  const row = (appRoutes as Readonly<Record<string, RouteRow | undefined>>)[name];
  if (row === undefined || row.isPublic === true || name === 'DashBoardRoute') return undefined;
  return row.parent ?? dashboardPath;
};

const isRouteValue = (route: RouteValue | RouteRequest): route is RouteValue => 'name' in route;

/** The app's main navigator: every screen but the chat layer. */
export class AppRouter extends ShellStackRouter implements AppNavigator, WidgetRouter {
  private logoutHandler: (() => void) | undefined;

  /** The dashboard's tabs; the dashboard is on the stack at most once, so one hold serves. */
  readonly dashboardTabs = new DashboardTabController();

  constructor() {
    super('AppRouter', appRoutes, 'SplashRoute');
  }

  /** The route list: a new list of the top-level routes at each call, the dashboard with its tabs. */
  get routes(): RouteEntry[] {
    const tabs = Object.entries(dashboardTabRoutes).map(([name, { path }]) => ({ name, path }));
    return Object.entries(mainRoutes).map(([name, { path }]) =>
      name === 'DashBoardRoute' ? { name, path, children: tabs } : { name, path },
    );
  }

  override push<R = unknown>(route: RouteValue | RouteRequest): Promise<R | undefined> {
    const value = this.valueFor(route);
    return value === undefined ? Promise.resolve(undefined) : super.push<R>(value);
  }

  override replace(route: RouteValue | RouteRequest): void {
    const value = this.valueFor(route);
    if (value !== undefined) super.replace(value);
  }

  /** Closes the top page; a page with none behind it (opened by its address) gives way to its parent. */
  override pop(result?: unknown, options?: PopOptions): void {
    if (this.canPop()) {
      super.pop(result, options);
      return;
    }
    const top = this.current;
    const parent = top === undefined ? undefined : parentPathOf(top.name);
    if (parent !== undefined) this.openPath(parent);
  }

  /** A signed-in person on a way-in page (as the browser's Back leads there) is taken to the home instead. */
  leaveWayIn(session: RouteSession): void {
    const top = this.current;
    if (session === 'none' || top === undefined || top.name === 'SplashRoute') return;
    if ((appRoutes as Readonly<Record<string, RouteRow | undefined>>)[top.name]?.isPublic === true) this.resetTo(dashboardPath);
  }

  /** Makes the page at the path the only one; a dashboard path with a tab ("/DashBoard/MenuPage") shows that tab. */
  openPath(path: string): void {
    const [page, tab] = splitTab(path);
    const route = this.routeAt(page);
    if (route === undefined) return;
    // The menu is a sheet over the dashboard, which its own tab rules open; the other tabs open inside it.
    if (tab === undefined || tab === menuTab) {
      this.resetTo(page);
      if (tab !== undefined) this.dashboardTabs.request(tab);
      return;
    }
    this.resetToInner(route, { index: 0, routes: [{ name: tabNames[tab] }] } as PartialState<NavigationState>);
  }

  prefetch(route: RouteValue): void {
    // The pages start-up brings have nothing to fetch; a chat route is not the main router's.
    const row = (mainRoutePages as Readonly<Record<string, { readonly page: unknown } | undefined>>)[route.name];
    const fetching = (row?.page as Partial<PrefetchablePage<unknown>> | undefined)?.prefetch?.();
    // A page without a record draws the same whenever it opens: drawn hidden once its code is in, its
    // opening only shows it. A failed fetch leaves the page to fetch again when it opens.
    if (route.args === undefined) void fetching?.then((isIn) => isIn && this.preload(route));
  }

  /** Makes the route at the path the only page, as the failure dialogs' way back home does. */
  resetTo(path: string): void {
    const route = this.routeAt(path);
    if (route !== undefined) void this.pushAndPopUntil(route, () => false);
  }

  /** The root app takes the logout sequence; it hands its start in here when it starts. */
  setLogoutHandler(handler: (() => void) | undefined): void {
    this.logoutHandler = handler;
  }

  logout(): void {
    if (this.logoutHandler === undefined) {
      logger().logE('Logout asked for before the root app started');
      return;
    }
    this.logoutHandler();
  }

  /** The dashboard's active tab (0 is Home) when the dashboard is on top; none before its tabs are built. */
  dashboardTabIndex(): number | undefined {
    if (!this.navigation.isReady()) return undefined;
    const state = this.navigation.getRootState();
    const top = state?.routes[state.index];
    if (top?.name !== 'DashBoardRoute') return undefined;
    return top.state?.index ?? undefined;
  }

  private valueFor(route: RouteValue | RouteRequest): RouteValue | undefined {
    if (isRouteValue(route)) return route;
    const value = this.routeAt(route.path, route.args);
    if (value === undefined) logger().logE(`No route for ${route.path}`);
    return value;
  }
}
