import { stubPage } from '../../app/stub-page';
import { TicketDetailBloc, TicketsTrackingBloc } from './tickets-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const TicketsTrackingPage = stubPage('TicketsTrackingPage', TicketsTrackingBloc);
export const TicketDetailsPage = stubPage('TicketDetailsPage', TicketDetailBloc);
