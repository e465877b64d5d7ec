import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const PaymentReceiptRequest = valueRecord('PaymentReceiptRequest', {
  accountNo: field<string>(),
  recieptNo: field<string>().optional(),
  amount: field<string>().optional(),
  remarks: field<string>().optional(),
  date: field<string>().optional(),
});
export type PaymentReceiptRequest = RecordType<typeof PaymentReceiptRequest>;

/** The body of one payment's receipt; the server's keys "RecieptNo" and "Amount" are capitalised. */
export const writePaymentReceiptRequest = (request: PaymentReceiptRequest): JsonObject =>
  writer()
    .text('accountno', request.accountNo)
    .text('RecieptNo', request.recieptNo)
    .text('Amount', request.amount)
    .text('remarks', request.remarks)
    .text('date', request.date)
    .done();
