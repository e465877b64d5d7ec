/*
 * Declares the paths of the inbox and its detail page and turns them into the route values used
 * for navigation. The detail route carries the notification object itself as its argument.
 */
import type { NotificationResponseData } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

export const NotificationDetailPageRouteArgs = argsRecord('NotificationDetailPageRouteArgs', {
  notificationModelData: field<NotificationResponseData>(),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const notificationRoutes = {
  NotificationPageRoute: { path: '/NotificationPage', isForProspect: true },
  NotificationDetailPageRoute: { path: '/NotificationDetailPage', args: NotificationDetailPageRouteArgs, isForProspect: true },
} as const satisfies RouteRows;

/**
 * These names are the keys of the table above, so renaming a key there means renaming it here too.
 */
export const { NotificationPageRoute, NotificationDetailPageRoute } = routeValuesOf(notificationRoutes);
