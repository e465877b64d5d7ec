import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { homeRoutes } from './home-routes';

const pages = pagesIn(() => import('./home-pages'));

/** The home feature: its routes and their pages, its blocs and what they need. */
export const homeFeature = declareFeature({
  name: 'home',
  routes: homeRoutes,
  pages: {
    YoutubeFullscreenPageRoute: pages.page('YoutubeFullscreenPage'),
  },
  blocs: () => import('./home-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['page-ports'],
});
