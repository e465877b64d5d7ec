import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { ticketsRoutes } from './tickets-routes';

const pages = pagesIn(() => import('./tickets-pages'));

/** The tickets feature: its routes and their pages, its blocs and what they need. */
export const ticketsFeature = declareFeature({
  name: 'tickets',
  routes: ticketsRoutes,
  pages: {
    TicketsTrackingPageRoute: pages.page('TicketsTrackingPage'),
    TicketDetailsPageRoute: pages.page('TicketDetailsPage'),
  },
  blocs: () => import('./tickets-feature-rows'),
  blocsNeed: ['data', 'holders'],
});
