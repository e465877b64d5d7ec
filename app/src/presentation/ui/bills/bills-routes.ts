/*
 * Defines the bills routes as one typed table, with argument records for the routes that carry
 * data, and derives from it the route values exported by name. The table's keys are what the
 * feature declaration matches its pages to.
 */
import type { GetBillingInfo, HistoryTransactionData } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

/**
 * A fresh boolean field per call, ready to be given a default.
 */
const flag = () => field<boolean>();

/**
 * With the default, opening the page without isBreakDown means false.
 */
export const PastBillPageRouteArgs = argsRecord('PastBillPageRouteArgs', { isBreakDown: flag().withDefault(false) });

/**
 * Unlike isBreakDown, the data field declares no default.
 */
export const OtherAccountPaymentSummaryRouteArgs = argsRecord('OtherAccountPaymentSummaryRouteArgs', {
  data: field<GetBillingInfo>(),
});

export const TransactionDetailRouteArgs = argsRecord('TransactionDetailRouteArgs', {
  transactionData: field<HistoryTransactionData>(),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const billsRoutes = {
  BillTransactionHistoryPageRoute: { path: '/BillTransactionHistoryPage', parent: '/DashBoard/BillPage' },
  PastBillPageRoute: { path: '/PastBillPage', args: PastBillPageRouteArgs },
  PayForOtherAccountPageRoute: { path: '/PayForOtherAccountPage' },
  OtherAccountPaymentSummaryRoute: { path: '/OtherAccountPaymentSummary', args: OtherAccountPaymentSummaryRouteArgs },
  TransactionDetailRoute: { path: '/TransactionDetail', args: TransactionDetailRouteArgs },
  BillInsightsPageRoute: { path: '/BillInsightsPage' },
} as const satisfies RouteRows;

/**
 * The names must equal the table's keys; a new row needs its name added here to be exported as
 * well.
 */
export const {
  BillTransactionHistoryPageRoute,
  PastBillPageRoute,
  PayForOtherAccountPageRoute,
  OtherAccountPaymentSummaryRoute,
  TransactionDetailRoute,
  BillInsightsPageRoute,
} = routeValuesOf(billsRoutes);
