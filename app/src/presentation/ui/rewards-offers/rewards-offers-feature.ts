import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { rewardsOffersRoutes } from './rewards-offers-routes';

const pages = pagesIn(() => import('./rewards-offers-pages'));

/** The rewards offers feature: its routes and their pages, and what they need. */
export const rewardsOffersFeature = declareFeature({
  name: 'rewards-offers',
  routes: rewardsOffersRoutes,
  pages: {
    RewardsOffersPageRoute: pages.page('RewardsOffersPage'),
  },
});
