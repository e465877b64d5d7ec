import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** One step of a ticket, with the action it offers. */
export class Milestone extends jsonRecord('Milestone', {
  order: key.text('order'),
  title: key.text('title'),
  description: key.text('description'),
  /** Such as "Escalate". */
  action: key.text('action'),
  display: key.text('display'),
  /** Opaque to the app; sent back unchanged with an escalation. */
  data: key.text('data'),
}, { json: true }) {}
