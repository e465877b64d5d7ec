import { jsonRecord, key } from '@quorva/remote';

/** One do-not-disturb channel: e-mail, SMS, WhatsApp or voice calls. */
export class DndService extends jsonRecord('DndService', {
  name: key.text('name'),
  isEnabled: key.bool('isEnabled'),
  /** Where the settings page lists it; any number, whole or not. */
  order: key.number('order'),
}) {}
