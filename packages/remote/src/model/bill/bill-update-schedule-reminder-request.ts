import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const BillUpdateScheduleReminderRequest = valueRecord('BillUpdateScheduleReminderRequest', {
  accountNo: field<string>().optional(),
  noOfDays: field<string>(),
  actionMode: field<number>(),
});
export type BillUpdateScheduleReminderRequest = RecordType<typeof BillUpdateScheduleReminderRequest>;

/** The body that stores the reminder setting; the server reads "action_mode" as a number, never as a flag. */
export const writeBillUpdateScheduleReminderRequest = (request: BillUpdateScheduleReminderRequest): JsonObject =>
  writer()
    .text('account_no', request.accountNo)
    .text('no_of_days', request.noOfDays)
    .int('action_mode', request.actionMode)
    .done();
