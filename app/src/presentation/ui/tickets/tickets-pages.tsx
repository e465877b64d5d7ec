export { TicketDetailsPage } from './ticket-details-page';
export { TicketsTrackingPage } from './tickets-tracking-page';
