import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { serviceManagementRoutes } from './service-management-routes';

const pages = pagesIn(() => import('./service-management-pages'));

/** The service management feature: its routes and their pages, its blocs and what they need. */
export const serviceManagementFeature = declareFeature({
  name: 'service-management',
  routes: serviceManagementRoutes,
  pages: {
    ServiceManagementPageRoute: pages.page('ServiceManagementPage'),
    ManageAddonsRoute: pages.page('ManageAddons'),
    DataUsagePageRoute: pages.page('DataUsagePage'),
  },
  blocs: () => import('./service-management-feature-rows'),
  blocsNeed: ['data', 'holders'],
  pagesNeed: ['page-ports'],
});
