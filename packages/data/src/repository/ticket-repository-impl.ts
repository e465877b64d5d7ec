import type {
  CloseTicketRequest,
  EscalatedTicketRequest,
  OncallineTicketRequest,
  OpenTicketsTrackingRequest,
  ReopenTicketRequest,
} from '@quorva/remote/src/model/ticket-request';
import { TicketApiService } from '../api/ticket-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<TicketApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/**
 * The user's service tickets, every failure mapped. Listing, closing and reopening are keyed by
 * the request's mobile number; escalation and call back by the stored one. The escalation
 * answer's `data` is handed on enciphered, for the ticket screens to decipher.
 */
export const TicketRepositoryImpl = defineRepository('TicketRepositoryImpl', TicketApiService, {
  // The mobile number before the account number, the reverse of the record's order.
  getOpenTickets: row({
    values: (request: OpenTicketsTrackingRequest) => [request.mobileNo, request.accountNo],
    keyPart: (request) => request.mobileNo,
    send: (api, mid, request) => api.getOpenTickets(mid, request),
    isMapped: true,
  }),
  closeTicket: row({
    values: (request: CloseTicketRequest) => [request.mobileNo, request.ticketNo],
    keyPart: (request) => request.mobileNo,
    send: (api, mid, request) => api.closeTicket(mid, request),
    isMapped: true,
  }),
  reopenTicket: row({
    values: (request: ReopenTicketRequest) => [request.mobileNo, request.ticketNo],
    keyPart: (request) => request.mobileNo,
    send: (api, mid, request) => api.reopenTicket(mid, request),
    isMapped: true,
  }),
  // The milestone's `data` travels uncovered.
  escalatedTicket: row({
    values: (_: EscalatedTicketRequest, { user }) => [user.getPhoneNumber()],
    keyPart: phone,
    send: (api, mid, request) => api.escalatedTicket(mid, request),
    isMapped: true,
  }),
  oncallineTicket: row({
    values: (_: OncallineTicketRequest, { user }) => [user.getPhoneNumber()],
    keyPart: phone,
    send: (api, mid, request) => api.oncallineTicket(mid, request),
    isMapped: true,
  }),
});
export type TicketRepositoryImpl = RepositoryOf<typeof TicketRepositoryImpl.operations>;
