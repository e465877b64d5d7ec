import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { helpDetailsRoutes } from './help-details-routes';

const pages = pagesIn(() => import('./help-details-pages'));

/** The help details feature: its routes and their pages, its blocs and what they need. */
export const helpDetailsFeature = declareFeature({
  name: 'help-details',
  routes: helpDetailsRoutes,
  pages: {
    HelpDetailsPageRoute: pages.page('HelpDetailsPage'),
  },
  blocs: () => import('./help-details-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['page-ports'],
});
