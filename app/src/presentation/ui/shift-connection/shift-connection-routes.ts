import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

/** The feature's routes, in list order: what other features open its pages by. */
export const shiftConnectionRoutes = {
  ShiftConnectionPageRoute: { path: '/ShiftConnectionPage' },
} as const satisfies RouteRows;

export const { ShiftConnectionPageRoute } = routeValuesOf(shiftConnectionRoutes);
