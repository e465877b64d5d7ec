import { jsonRecord, key } from '@quorva/remote';

/** An account's reminder setting, both values as the server sent them. */
export class ScheduleReminderData extends jsonRecord('ScheduleReminderData', {
  /** The number of reminder days: an integer or a numeric text. */
  aniLength: key.any('ANI_LENGTH'),
  /** An integer flag that the reminder settings compare with 0. */
  actionMode: key.any('ACTION_MODE'),
}, { json: true }) {}
