import { shellRoutes } from '../../../route/shell-routes';
import { declareFeature } from '../../di/feature-declaration';
import { Splash } from './splash-pages';

/** The splash feature: the first page, drawn with the first frame, so start-up brings it. */
export const splashFeature = declareFeature({
  name: 'splash',
  routes: { SplashRoute: shellRoutes.SplashRoute },
  startUpPages: { SplashRoute: Splash },
});
