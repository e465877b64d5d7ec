import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const InvoiceRequest = valueRecord('InvoiceRequest', {
  customerNumber: field<string>(),
  invoiceNo: field<string>().optional(),
  billDate: field<string>().optional(),
  alternateEmail: field<string>(),
});
export type InvoiceRequest = RecordType<typeof InvoiceRequest>;

/** The body that mails one bill's invoice. */
export const writeInvoiceRequest = (request: InvoiceRequest): JsonObject =>
  writer()
    .text('customerNumber', request.customerNumber)
    .text('invoice_no', request.invoiceNo)
    .text('billDate', request.billDate)
    .text('alternate_email', request.alternateEmail)
    .done();
