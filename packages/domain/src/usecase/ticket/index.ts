export { CloseTicketInput, CloseTicketUseCase } from './close-ticket-use-case';
export { EscalatedTicketInput, EscalatedTicketUseCase } from './escalated-ticket-use-case';
export { OncallineTicketInput, OncallineTicketUseCase } from './oncalline-ticket-use-case';
export { OpenTicketsTrackingInput, OpenTicketsTrackingUseCase } from './open-tickets-tracking-use-case';
export { ReopenTicketInput, ReopenTicketUseCase } from './reopen-ticket-use-case';
