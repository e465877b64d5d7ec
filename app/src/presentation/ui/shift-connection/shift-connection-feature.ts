import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { shiftConnectionRoutes } from './shift-connection-routes';

const pages = pagesIn(() => import('./shift-connection-pages'));

/** The shift connection feature: its routes and their pages, its blocs and what they need. */
export const shiftConnectionFeature = declareFeature({
  name: 'shift-connection',
  routes: shiftConnectionRoutes,
  pages: {
    ShiftConnectionPageRoute: pages.page('ShiftConnectionPage'),
  },
  blocs: () => import('./shift-connection-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['page-ports'],
});
