import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { blogRoutes } from './blog-routes';

const pages = pagesIn(() => import('./blog-pages'));

/** The blog feature: its routes and their pages, its blocs and what they need. */
export const blogFeature = declareFeature({
  name: 'blog',
  routes: blogRoutes,
  pages: {
    BlogListPageRoute: pages.page('BlogListPage'),
  },
  blocs: () => import('./blog-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['page-ports'],
});
