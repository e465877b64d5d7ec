import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { shellRoutes } from '../../../route/shell-routes';

const pages = pagesIn(() => import('./dashboard-pages'));

/** The dashboard feature: its routes and their pages, its blocs and what they need. */
export const dashboardFeature = declareFeature({
  name: 'dashboard',
  routes: { DashBoardRoute: shellRoutes.DashBoardRoute },
  pages: {
    DashBoardRoute: pages.page('DashBoard'),
  },
  blocs: () => import('./dashboard-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['explore', 'menu', 'page-ports'],
});
