import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const CheckPaymentRequest = valueRecord('CheckPaymentRequest', {
  mobileNo: field<string>().optional(),
  accountNo: field<string>().optional(),
  txnId: field<string>(),
  amount: field<string>(),
});
export type CheckPaymentRequest = RecordType<typeof CheckPaymentRequest>;

/** The body of a UPI payment's status. The mobile number is only checksummed, never sent. */
export const writeCheckPaymentRequest = (request: CheckPaymentRequest): JsonObject =>
  writer()
    .text('account_no', request.accountNo)
    .text('txn_id', request.txnId)
    .text('amount', request.amount)
    .done();
