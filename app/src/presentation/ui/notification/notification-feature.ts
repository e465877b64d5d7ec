import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { notificationRoutes } from './notification-routes';

const pages = pagesIn(() => import('./notification-pages'));

/** The notification feature: its routes and their pages, its blocs and what they need. */
export const notificationFeature = declareFeature({
  name: 'notification',
  routes: notificationRoutes,
  pages: {
    NotificationPageRoute: pages.page('NotificationPage'),
    NotificationDetailPageRoute: pages.page('NotificationDetailPage'),
  },
  blocs: () => import('./notification-feature-rows'),
  blocsNeed: ['data'],
});
