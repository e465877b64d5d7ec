import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { ticketActionKeys } from './ticket-action-response';

/** The answer of escalating a ticket; its data is the enciphered escalation details. */
export class EscalatedTicketResponse extends jsonRecord('EscalatedTicketResponse', ticketActionKeys, { json: true }) {}
