/*
 * Declares the paths and arguments of the refer-and-earn pages in one table and derives the
 * exported route values from it, so a path is changed in one place.
 */
import type { YourReferralData } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

const listOf = <T>() => field<readonly T[]>();

/**
 * A referral list left out becomes an empty list, not undefined.
 */
export const YourReferralPageRouteArgs = argsRecord('YourReferralPageRouteArgs', {
  referralList: listOf<YourReferralData>().withDefault([]),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const referEarnRoutes = {
  ReferEarnPageRoute: { path: '/ReferEarn' },
  YourReferralPageRoute: { path: '/YourReferral', args: YourReferralPageRouteArgs },
} as const satisfies RouteRows;

export const { ReferEarnPageRoute, YourReferralPageRoute } = routeValuesOf(referEarnRoutes);
