import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

/** The feature's routes, in list order: what other features open its pages by. */
export const signupRoutes = {
  SignUpPageRoute: { path: '/SignUpPage', isPublic: true },
} as const satisfies RouteRows;

export const { SignUpPageRoute } = routeValuesOf(signupRoutes);
