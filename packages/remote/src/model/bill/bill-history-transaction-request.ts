import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, omitNull, writer } from '../../json';

export const BillHistoryTransactionRequest = valueRecord('BillHistoryTransactionRequest', {
  username: field<string>().optional(),
  accountNo: field<string>().optional(),
  toDate: field<string>(),
  fromDate: field<string>(),
});
export type BillHistoryTransactionRequest = RecordType<typeof BillHistoryTransactionRequest>;

/**
 * The body of the payment history and of the failed payments. Each carries one of user name
 * and account number, so both keys are left out when they have no value.
 */
export const writeBillHistoryTransactionRequest = (request: BillHistoryTransactionRequest): JsonObject =>
  writer()
    .text('username', request.username, omitNull)
    .text('accountno', request.accountNo, omitNull)
    .text('todate', request.toDate)
    .text('fromdate', request.fromDate)
    .done();
