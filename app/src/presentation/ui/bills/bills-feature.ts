/*
 * Joins the bills route table to its page components and bloc rows in one declaration. The keys
 * under pages repeat the route keys, while the strings name exports of the pages module.
 */
import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { billsRoutes } from './bills-routes';

/**
 * A dynamic import, like the one for the bloc rows, so importing this declaration does not
 * statically pull in the screens.
 */
const pages = pagesIn(() => import('./bills-pages'));

/** The bills feature: its routes and their pages, its blocs and what they need. */
export const billsFeature = declareFeature({
  name: 'bills',
  routes: billsRoutes,
  pages: {
    BillTransactionHistoryPageRoute: pages.page('BillTransactionHistoryPage'),
    PastBillPageRoute: pages.page('PastBillPage'),
    PayForOtherAccountPageRoute: pages.page('PayForOtherAccountPage'),
    OtherAccountPaymentSummaryRoute: pages.page('OtherAccountPaymentSummary'),
    TransactionDetailRoute: pages.page('TransactionDetail'),
    BillInsightsPageRoute: pages.page('BillInsightsPage'),
  },
  // Resolves to the module whose featureRows lists every bloc with its constructor dependencies.
  blocs: () => import('./bills-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['page-ports'],
});
