import { type JsonObject, reader } from '@quorva/remote';
import { TicketActionResponse } from './ticket-action-response';

/** The answer of asking for a call back on a ticket. */
export class OnCallineTicketResponse extends TicketActionResponse {
  static fromJson(json: JsonObject): OnCallineTicketResponse {
    return new OnCallineTicketResponse(TicketActionResponse.fields(reader(json, 'OnCallineTicketResponse')));
  }
}
