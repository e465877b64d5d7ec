import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { faqRoutes } from './faq-routes';

const pages = pagesIn(() => import('./faq-pages'));

/** The faq feature: its routes and their pages, its blocs and what they need. */
export const faqFeature = declareFeature({
  name: 'faq',
  routes: faqRoutes,
  pages: {
    FAQListRoute: pages.page('FAQList'),
    FaqCategoryRoute: pages.page('FaqCategory'),
  },
  blocs: () => import('./faq-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['page-ports'],
});
