import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { ScheduleReminderData } from './schedule-reminder-data';

export type BillScheduleReminderResponseFields = RecordFields<typeof BillScheduleReminderResponse>;

/** The answer of reading and of storing the reminder setting. */
export class BillScheduleReminderResponse extends jsonRecord('BillScheduleReminderResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', ScheduleReminderData.fromJson),
}, { json: true }) {}
