import { jsonRecord, key } from '@quorva/remote';

/** One ticket pop-up of the home page. */
export class TicketDetails extends jsonRecord('TicketDetails', {
  referenceId: key.text('reference_id'),
  content: key.text('content'),
  status: key.text('status'),
}, { text: 'braces' }) {}
