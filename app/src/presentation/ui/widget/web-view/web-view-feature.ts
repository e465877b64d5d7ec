import { pagesIn } from '../../../../route/page-module';
import { declareFeature } from '../../../di/feature-declaration';
import { webViewRoutes } from './web-view-routes';

const pages = pagesIn(() => import('./index'));

/** The web view feature: its routes and their pages, and what they need. */
export const webViewFeature = declareFeature({
  name: 'web-view',
  routes: webViewRoutes,
  pages: {
    QuorvaInAppWebViewRoute: pages.page('QuorvaInAppWebView'),
  },
  pagesNeed: ['web-view'],
});
