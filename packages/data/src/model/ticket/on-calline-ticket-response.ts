import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { ticketActionKeys } from './ticket-action-response';

/** The answer of asking for a call back on a ticket. */
export class OnCallineTicketResponse extends jsonRecord('OnCallineTicketResponse', ticketActionKeys, { json: true }) {}
