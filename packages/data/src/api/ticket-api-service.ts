/*
 * Declares the calls that list, close, reopen and escalate tickets and request a call back. All
 * are POST calls with a "Mid" header, and each has its own writer and response class, even where
 * two bodies look alike, as for closing and reopening. The paths do not always match the operation
 * names: `closeTicket` posts to "/Ticket/closed" and `oncallineTicket` to "/Ticket/onCallNE", so
 * search by path when tracing a request.
 */
import { defineService, post, type ServiceOf } from '@quorva/remote/src/api/define-service';
import { record } from '@quorva/remote/src/api/answer-kinds';
import { writeCloseTicketRequest } from '@quorva/remote/src/model/ticket-request/close-ticket-request';
import { writeEscalatedTicketRequest } from '@quorva/remote/src/model/ticket-request/escalated-ticket-request';
import { writeOncallineTicketRequest } from '@quorva/remote/src/model/ticket-request/oncalline-ticket-request';
import { writeOpenTicketsTrackingRequest } from '@quorva/remote/src/model/ticket-request/open-tickets-tracking-request';
import { writeReopenTicketRequest } from '@quorva/remote/src/model/ticket-request/reopen-ticket-request';
import { CloseTicketResponse } from '../model/ticket/close-ticket-response';
import { EscalatedTicketResponse } from '../model/ticket/escalated-ticket-response';
import { OnCallineTicketResponse } from '../model/ticket/on-calline-ticket-response';
import { OpenTicketsResponse } from '../model/ticket/open-tickets-response';
import { ReopenTicketResponse } from '../model/ticket/reopen-ticket-response';

/**
 * The user's service tickets. The escalation answer's `data` is enciphered; it is returned as it
 * came, for the ticket screens to decipher and later send back in the call-back request.
 */
export const TicketApiService = defineService('TicketApiService', {
  getOpenTickets: post('/Ticket/open', {
    mid: true,
    body: writeOpenTicketsTrackingRequest,
    answer: record(OpenTicketsResponse.fromJson),
  }),
  closeTicket: post('/Ticket/closed', { mid: true, body: writeCloseTicketRequest, answer: record(CloseTicketResponse.fromJson) }),
  reopenTicket: post('/Ticket/reopen', { mid: true, body: writeReopenTicketRequest, answer: record(ReopenTicketResponse.fromJson) }),
  escalatedTicket: post('/Ticket/escalated', {
    mid: true,
    body: writeEscalatedTicketRequest,
    answer: record(EscalatedTicketResponse.fromJson),
  }),
  oncallineTicket: post('/Ticket/onCallNE', {
    mid: true,
    body: writeOncallineTicketRequest,
    answer: record(OnCallineTicketResponse.fromJson),
  }),
});
/**
 * Taken from the endpoint table, so the argument and result types of the ticket calls are stated
 * once, in the writers and readers above.
 */
export type TicketApiService = ServiceOf<typeof TicketApiService.endpoints>;
