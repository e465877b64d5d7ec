/*
 * Declares the help details route with its path and typed arguments, and derives from that table
 * the value by which the page is opened. The argument record comes first because the table refers
 * to it.
 */
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';
import type { HelpDetailsPageType } from './help-details-page-type';

const text = () => field<string>();

export const HelpDetailsPageRouteArgs = argsRecord('HelpDetailsPageRouteArgs', {
  pageTitle: text(),
  type: field<HelpDetailsPageType>(),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const helpDetailsRoutes = {
  HelpDetailsPageRoute: { path: '/HelpDetailsPage', args: HelpDetailsPageRouteArgs, isForProspect: true },
} as const satisfies RouteRows;

/**
 * The name taken out here must match a key of the table.
 */
export const { HelpDetailsPageRoute } = routeValuesOf(helpDetailsRoutes);
