import { jsonRecord, key } from '@quorva/remote';
import { ScheduleReminderData } from './schedule-reminder-data';
import { codedKeys } from '../support/coded-keys';

/** The answer of reading and of storing the reminder setting. */
export class BillScheduleReminderResponse extends jsonRecord('BillScheduleReminderResponse', {
  ...codedKeys,
  data: key.record('data', ScheduleReminderData.fromJson),
}, { json: true }) {}
