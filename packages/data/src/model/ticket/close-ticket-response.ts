import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { ticketActionKeys } from './ticket-action-response';

/** The answer of closing a ticket. */
export class CloseTicketResponse extends jsonRecord('CloseTicketResponse', ticketActionKeys, { json: true }) {}
