import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const PaymentReceiptRequest = requestRecord('PaymentReceiptRequest', {
  accountNo: key.text('accountno').required(),
  recieptNo: key.text('RecieptNo'),
  amount: key.text('Amount'),
  remarks: key.text('remarks'),
  date: key.text('date'),
});
export type PaymentReceiptRequest = RecordType<typeof PaymentReceiptRequest>;

/** The body of one payment's receipt; the server's keys "RecieptNo" and "Amount" are capitalised. */
export const writePaymentReceiptRequest = PaymentReceiptRequest.write;
