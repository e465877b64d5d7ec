import { type JsonObject, reader } from '@quorva/remote';
import { TicketActionResponse } from './ticket-action-response';

/** The answer of escalating a ticket; its data is the enciphered escalation details. */
export class EscalatedTicketResponse extends TicketActionResponse {
  static fromJson(json: JsonObject): EscalatedTicketResponse {
    return new EscalatedTicketResponse(TicketActionResponse.fields(reader(json, 'EscalatedTicketResponse')));
  }
}
