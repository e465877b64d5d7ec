/*
 * Joins the login routes to their page components and blocs, which are given as import functions
 * rather than as loaded modules.
 */
import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { loginRoutes } from './login-routes';

/**
 * Each name passed to `page` below must be an export of this module.
 */
const pages = pagesIn(() => import('./login-pages'));

/** The login feature: its routes and their pages, its blocs and what they need. */
export const loginFeature = declareFeature({
  name: 'login',
  routes: loginRoutes,
  pages: {
    LoginRoute: pages.page('Login'),
    OttLoginPageRoute: pages.page('OttLoginPage'),
    LoginWithUserIdRoute: pages.page('LoginWithUserId'),
    LoginGetAccountDetailsRoute: pages.page('LoginGetAccountDetails'),
    ForgotPasswordPageRoute: pages.page('ForgotPasswordPage'),
    OTPVerificationRoute: pages.page('OTPVerification'),
  },
  blocs: () => import('./login-feature-rows'),
  blocsNeed: ['data'],
});
