/*
 * Declares the arguments and paths of the two ticket pages and derives from them the route values
 * that other features open the pages by. The argument records come first because the table refers
 * to them, and the route values are read from the finished table.
 */
import type { ServiceRequest } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

const flag = () => field<boolean>();
type TicketsCallback = (tickets: readonly ServiceRequest[]) => void;

export const TicketsTrackingPageRouteArgs = argsRecord('TicketsTrackingPageRouteArgs', {
  isFromShortCut: flag().withDefault(false),
  updateTicketsData: field<TicketsCallback>().optional(),
});

/**
 * The ticket has neither a default nor an optional mark, so a caller has to supply it.
 */
export const TicketDetailsPageRouteArgs = argsRecord('TicketDetailsPageRouteArgs', {
  ticket: field<ServiceRequest>(),
  isFromHelp: flag().withDefault(false),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const ticketsRoutes = {
  TicketsTrackingPageRoute: { path: '/TicketsTracking', args: TicketsTrackingPageRouteArgs, withheld: ['isFromShortCut'], parent: '/DashBoard/HelpPage' },
  TicketDetailsPageRoute: { path: '/TicketDetailsPage', args: TicketDetailsPageRouteArgs },
} as const satisfies RouteRows;

/**
 * The names are the table's own keys, so both must change together.
 */
export const { TicketsTrackingPageRoute, TicketDetailsPageRoute } = routeValuesOf(ticketsRoutes);
