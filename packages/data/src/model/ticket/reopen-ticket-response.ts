import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { ticketActionKeys } from './ticket-action-response';

/** The answer of reopening a ticket. */
export class ReopenTicketResponse extends jsonRecord('ReopenTicketResponse', ticketActionKeys, { json: true }) {}
