import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const BillHistoryTransactionRequest = requestRecord('BillHistoryTransactionRequest', {
  username: key.text('username').omitNull(),
  accountNo: key.text('accountno').omitNull(),
  toDate: key.text('todate').required(),
  fromDate: key.text('fromdate').required(),
});
export type BillHistoryTransactionRequest = RecordType<typeof BillHistoryTransactionRequest>;

/**
 * The body of the payment history and of the failed payments. Each carries one of user name
 * and account number, so both keys are left out when they have no value.
 */
export const writeBillHistoryTransactionRequest = BillHistoryTransactionRequest.write;
