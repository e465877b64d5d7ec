export { TicketDetailBloc } from './ticket-detail-bloc';
export { TicketsTrackingBloc } from './tickets-tracking-bloc';
