import { jsonRecord, key, type RecordFields } from '@quorva/remote';

export type TicketDetailsFields = RecordFields<typeof TicketDetails>;

/** One ticket pop-up of the home page. */
export class TicketDetails extends jsonRecord('TicketDetails', {
  referenceId: key.text('reference_id'),
  content: key.text('content'),
  status: key.text('status'),
}, { text: 'braces' }) {}
