/*
 * Declares a plain value record without a writer of its own; the body comes from the shared
 * `writeBillAccountBody`, which reads `accountNo` and writes it under "account_no".
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { JsonObject } from '../../json';
import { writeBillAccountBody } from './bill-account-body';

export const BillScheduleReminderRequest = valueRecord('BillScheduleReminderRequest', {
  accountNo: field<string>().optional(),
});
export type BillScheduleReminderRequest = RecordType<typeof BillScheduleReminderRequest>;

/** The body that reads an account's reminder setting. */
export const writeBillScheduleReminderRequest: (request: BillScheduleReminderRequest) => JsonObject = writeBillAccountBody;
