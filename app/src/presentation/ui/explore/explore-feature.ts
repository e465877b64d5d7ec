import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { exploreRoutes } from './explore-routes';

const pages = pagesIn(() => import('./explore-pages'));

/** The explore feature: its routes and their pages, its blocs and what they need. */
export const exploreFeature = declareFeature({
  name: 'explore',
  routes: exploreRoutes,
  pages: {
    ExploreStoryPageRoute: pages.page('ExploreStoryPage'),
  },
  blocs: () => import('./explore-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['page-ports'],
});
