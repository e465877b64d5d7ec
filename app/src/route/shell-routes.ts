import type { ServiceRequest } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from './args-record';
import type { RouteRows } from './route-row';
import { routeValuesOf } from './route-values';

const flag = () => field<boolean>();
const listOf = <T>() => field<readonly T[]>();
type TicketsCallback = (tickets: readonly ServiceRequest[]) => void;

export const DashBoardRouteArgs = argsRecord('DashBoardRouteArgs', {
  buyConnection: flag().withDefault(false),
  ticketsData: listOf<ServiceRequest>().optional(),
  openTicketsCount: field<number>().optional(),
});

export const HomeRouteArgs = argsRecord('HomeRouteArgs', {
  buyConnection: flag().withDefault(false),
  bottomNavKey: field<unknown>().optional(),
});

export const HelpPageRouteArgs = argsRecord('HelpPageRouteArgs', {
  listOpenTickets: listOf<ServiceRequest>(),
  updateTicketsData: field<TicketsCallback>(),
});

/**
 * The shell's own routes, which the router itself knows: the first page, and the dashboard that is
 * the bottom of every signed-in stack. Their pages are bound with the rest.
 */
export const shellRoutes = {
  SplashRoute: { path: '/', isPublic: true },
  DashBoardRoute: { path: '/DashBoard', args: DashBoardRouteArgs, isForProspect: true },
} as const satisfies RouteRows;

// The dashboard's tabs, in tab order; their paths are relative to "/DashBoard". Their pages come with the
// dashboard's own: a tab draws as soon as the dashboard does.
export const dashboardTabRoutes = {
  HomeRoute: { path: 'Home', args: HomeRouteArgs },
  BillPageRoute: { path: 'BillPage' },
  ExplorePageRoute: { path: 'ExplorePage' },
  HelpPageRoute: { path: 'HelpPage', args: HelpPageRouteArgs },
  MenuPageRoute: { path: 'MenuPage' },
} as const satisfies RouteRows;

export type DashboardTabName = keyof typeof dashboardTabRoutes;

export const { SplashRoute, DashBoardRoute } = routeValuesOf(shellRoutes);
export const { HomeRoute, BillPageRoute, ExplorePageRoute, HelpPageRoute, MenuPageRoute } = routeValuesOf(dashboardTabRoutes);
