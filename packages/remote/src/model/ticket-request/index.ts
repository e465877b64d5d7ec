export { OpenTicketsTrackingRequest, writeOpenTicketsTrackingRequest } from './open-tickets-tracking-request';
export { CloseTicketRequest, writeCloseTicketRequest } from './close-ticket-request';
export { ReopenTicketRequest, writeReopenTicketRequest } from './reopen-ticket-request';
export { EscalatedTicketRequest, writeEscalatedTicketRequest } from './escalated-ticket-request';
export { OncallineTicketRequest, writeOncallineTicketRequest } from './oncalline-ticket-request';
