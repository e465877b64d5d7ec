import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const CheckPaymentRequest = requestRecord('CheckPaymentRequest', {
  mobileNo: key.local<string>(),
  accountNo: key.text('account_no'),
  txnId: key.text('txn_id').required(),
  amount: key.text('amount').required(),
});
export type CheckPaymentRequest = RecordType<typeof CheckPaymentRequest>;

/** The body of a UPI payment's status. The mobile number is only checksummed, never sent. */
export const writeCheckPaymentRequest = CheckPaymentRequest.write;
