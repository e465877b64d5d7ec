import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const BillUpdateScheduleReminderRequest = requestRecord('BillUpdateScheduleReminderRequest', {
  accountNo: key.text('account_no'),
  noOfDays: key.text('no_of_days').required(),
  actionMode: key.int('action_mode').required(),
});
export type BillUpdateScheduleReminderRequest = RecordType<typeof BillUpdateScheduleReminderRequest>;

/** The body that stores the reminder setting; the server reads "action_mode" as a number, never as a flag. */
export const writeBillUpdateScheduleReminderRequest = BillUpdateScheduleReminderRequest.write;
