import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { videosRoutes } from './videos-routes';

const pages = pagesIn(() => import('./videos-pages'));

/** The videos feature: its routes and their pages, its blocs and what they need. */
export const videosFeature = declareFeature({
  name: 'videos',
  routes: videosRoutes,
  pages: {
    VideosPageRoute: pages.page('VideosPage'),
  },
  blocs: () => import('./videos-feature-rows'),
  blocsNeed: ['data'],
  pagesNeed: ['page-ports'],
});
