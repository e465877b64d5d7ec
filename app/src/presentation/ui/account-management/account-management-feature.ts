/*
 * Joins the feature's route table to its page components and bloc rows in one declaration. Pages
 * and bloc rows both sit behind dynamic imports, so loading the declaration does not by itself
 * load them.
 */
import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { accountManagementRoutes } from './account-management-routes';

/**
 * Each name given to `pages.page` below is an export of this module; rename the two together.
 */
const pages = pagesIn(() => import('./account-management-pages'));

/** The account management feature: its routes and their pages, its blocs and what they need. */
export const accountManagementFeature = declareFeature({
  name: 'account-management',
  routes: accountManagementRoutes,
  pages: {
    AccountOtpVerificationRoute: pages.page('AccountOtpVerification'),
    AccountDetailsScreenRoute: pages.page('AccountDetailsScreen'),
    ConnectionStatusRoute: pages.page('ConnectionStatus'),
    LinkAccountPageRoute: pages.page('LinkAccountPage'),
    LinkAccountOtpPageRoute: pages.page('LinkAccountOtpPage'),
    LinkForgotPasswordPageRoute: pages.page('LinkForgotPasswordPage'),
  },
  blocs: () => import('./account-management-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['login', 'page-ports'],
});
