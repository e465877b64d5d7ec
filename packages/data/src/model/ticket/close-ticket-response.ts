import { type JsonObject, reader } from '@quorva/remote';
import { TicketActionResponse } from './ticket-action-response';

/** The answer of closing a ticket. */
export class CloseTicketResponse extends TicketActionResponse {
  static fromJson(json: JsonObject): CloseTicketResponse {
    return new CloseTicketResponse(TicketActionResponse.fields(reader(json, 'CloseTicketResponse')));
  }
}
