import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const InvoiceRequest = requestRecord('InvoiceRequest', {
  customerNumber: key.text('customerNumber').required(),
  invoiceNo: key.text('invoice_no'),
  billDate: key.text('billDate'),
  alternateEmail: key.text('alternate_email').required(),
});
export type InvoiceRequest = RecordType<typeof InvoiceRequest>;

/** The body that mails one bill's invoice. */
export const writeInvoiceRequest = InvoiceRequest.write;
