/*
 * Declares a plain value record for the bill summary; its writer is the shared
 * `writeBillAccountBody`, so changing that function changes the reminder request's body too.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { JsonObject } from '../../json';
import { writeBillAccountBody } from './bill-account-body';

export const BillSummaryRequest = valueRecord('BillSummaryRequest', {
  accountNo: field<string>().optional(),
});
export type BillSummaryRequest = RecordType<typeof BillSummaryRequest>;

/** The body of an account's bill summary. */
export const writeBillSummaryRequest: (request: BillSummaryRequest) => JsonObject = writeBillAccountBody;
