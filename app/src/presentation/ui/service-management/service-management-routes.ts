/*
 * Declares the argument records and paths of three pages, then turns the table into route values
 * that callers import by name. Two routes carry an argument record and the data usage route has a
 * path alone. The add-ons route also names a parent path.
 */
import type { HomeUserPlanInfoData, VASBought } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

const listOf = <T>() => field<readonly T[]>();

export const ServiceManagementPageRouteArgs = argsRecord('ServiceManagementPageRouteArgs', {
  userPlanInfo: field<HomeUserPlanInfoData>(),
});

/**
 * The list may be left out, so a page opened with these arguments must cope with having none.
 */
export const ManageAddonsRouteArgs = argsRecord('ManageAddonsRouteArgs', {
  vasBoughtList: listOf<VASBought>().optional(),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const serviceManagementRoutes = {
  ServiceManagementPageRoute: { path: '/ServiceManagementPage', args: ServiceManagementPageRouteArgs },
  ManageAddonsRoute: { path: '/ManageAddons', args: ManageAddonsRouteArgs, parent: '/DashBoard/Home' },
  DataUsagePageRoute: { path: '/DataUsagePage' },
} as const satisfies RouteRows;

export const { ServiceManagementPageRoute, ManageAddonsRoute, DataUsagePageRoute } = routeValuesOf(serviceManagementRoutes);
