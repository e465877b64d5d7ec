import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { onboardingRoutes } from './onboarding-routes';
import { fetchBoardAnimations } from './onboarding-board-animations';

const pages = pagesIn(() => import('./onboarding-pages'));

/** The onboarding feature: its routes and their pages, its blocs and what they need. */
export const onboardingFeature = declareFeature({
  name: 'onboarding',
  routes: onboardingRoutes,
  pages: {
    OnBoardingRoute: pages.page('OnBoarding', fetchBoardAnimations),
  },
  blocs: () => import('./onboarding-feature-rows'),
});
