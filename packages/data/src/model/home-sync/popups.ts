import { jsonRecord, key } from '@quorva/remote';
import { TicketDetails } from './ticket-details';

/** The ticket pop-ups of the home page. */
export class Popups extends jsonRecord('Popups', {
  ticketDetails: key.records('ticket_details', TicketDetails.fromJson),
}, { text: 'braces' }) {
  constructor(ticketDetails?: readonly TicketDetails[]) {
    super({ ticketDetails });
  }
}
