/*
 * Sets out the ticket calls, each with its own request and answer type. The answer of
 * `escalatedTicket` still needs deciphering by whoever reads its `data`, which the signature alone
 * does not show.
 */
import type {
  CloseTicketResponse,
  EscalatedTicketResponse,
  OnCallineTicketResponse,
  OpenTicketsResponse,
  ReopenTicketResponse,
} from '@quorva/data';
import type {
  CloseTicketRequest,
  EscalatedTicketRequest,
  OncallineTicketRequest,
  OpenTicketsTrackingRequest,
  ReopenTicketRequest,
} from '@quorva/remote';

/** The user's service tickets. */
export abstract class TicketRepository {
  abstract getOpenTickets(request: OpenTicketsTrackingRequest): Promise<OpenTicketsResponse>;
  abstract closeTicket(request: CloseTicketRequest): Promise<CloseTicketResponse>;
  abstract reopenTicket(request: ReopenTicketRequest): Promise<ReopenTicketResponse>;
  /** The answer's `data` stays enciphered. */
  abstract escalatedTicket(request: EscalatedTicketRequest): Promise<EscalatedTicketResponse>;
  abstract oncallineTicket(request: OncallineTicketRequest): Promise<OnCallineTicketResponse>;
}
