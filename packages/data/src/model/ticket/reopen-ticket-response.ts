import { type JsonObject, reader } from '@quorva/remote';
import { TicketActionResponse } from './ticket-action-response';

/** The answer of reopening a ticket. */
export class ReopenTicketResponse extends TicketActionResponse {
  static fromJson(json: JsonObject): ReopenTicketResponse {
    return new ReopenTicketResponse(TicketActionResponse.fields(reader(json, 'ReopenTicketResponse')));
  }
}
