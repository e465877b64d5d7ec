/*
 * Declares the feature by tying route names to page names and pointing to its bloc rows. Pages and
 * bloc rows sit behind import functions, so loading this declaration does not by itself load them.
 */
import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { buyConnectionRoutes } from './buy-connection-routes';

/**
 * One import function serves every page below, so they all come from the same module.
 */
const pages = pagesIn(() => import('./buy-connection-pages'));

/** The buy connection feature: its routes and their pages, its blocs and what they need. */
export const buyConnectionFeature = declareFeature({
  name: 'buy-connection',
  routes: buyConnectionRoutes,
  pages: {
    DocumentPageRoute: pages.page('DocumentPage'),
    OtherDocumentPageRoute: pages.page('OtherDocumentPage'),
    CameraPageRoute: pages.page('CameraPage'),
    PaymentSummaryPageRoute: pages.page('PaymentSummaryPage'),
    PaymentOptionPageRoute: pages.page('PaymentOptionPage'),
    OtherPaymentPageRoute: pages.page('OtherPaymentPage'),
    AddNewConnectionPageRoute: pages.page('AddNewConnectionPage'),
    ListPlanAndOffersPageRoute: pages.page('ListPlanAndOffersPage'),
    DocumentOtpPageRoute: pages.page('DocumentOtpPage'),
    AddressValidationRoute: pages.page('AddressValidation'),
  },
  // Kept as a function because a static import would pull in every bloc and use case along with
  // the declaration.
  blocs: () => import('./buy-connection-feature-rows'),
  blocsNeed: ['data'],
  pagesNeed: ['page-ports'],
});
