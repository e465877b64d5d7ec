export { InvoiceRequest, writeInvoiceRequest } from './invoice-request';
export { PastBillRequest, writePastBillRequest } from './past-bill-request';
