import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { signupRoutes } from './signup-routes';

const pages = pagesIn(() => import('./signup-pages'));

/** The signup feature: its routes and their pages, its blocs and what they need. */
export const signupFeature = declareFeature({
  name: 'signup',
  routes: signupRoutes,
  pages: {
    SignUpPageRoute: pages.page('SignUpPage'),
  },
  blocs: () => import('./signup-feature-rows'),
  blocsNeed: ['data'],
});
