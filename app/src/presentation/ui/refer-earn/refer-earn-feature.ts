import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { referEarnRoutes } from './refer-earn-routes';

const pages = pagesIn(() => import('./refer-earn-pages'));

/** The refer earn feature: its routes and their pages, its blocs and what they need. */
export const referEarnFeature = declareFeature({
  name: 'refer-earn',
  routes: referEarnRoutes,
  pages: {
    ReferEarnPageRoute: pages.page('ReferEarnPage'),
    YourReferralPageRoute: pages.page('YourReferralPage'),
  },
  blocs: () => import('./refer-earn-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['page-ports'],
});
