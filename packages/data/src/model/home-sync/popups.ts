import { type JsonObject, items, reader, recordText } from '@quorva/remote';
import { TicketDetails } from './ticket-details';

/** The ticket pop-ups of the home page. */
export class Popups {
  constructor(readonly ticketDetails: readonly TicketDetails[] | undefined = undefined) {}

  static fromJson(json: JsonObject): Popups {
    return new Popups(reader(json, 'Popups').list('ticket_details', items.record(TicketDetails.fromJson)));
  }

  toString(): string {
    return recordText('Popups', { ticketDetails: this.ticketDetails });
  }
}
