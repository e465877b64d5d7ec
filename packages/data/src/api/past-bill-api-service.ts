import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { writeInvoiceRequest, writePastBillRequest } from '@quorva/remote/src/model/past-bill';
import { InvoiceResponse } from '../model/bill/invoice-response';
import { PastBillResponse } from '../model/bill/past-bill-response';

/** Past bills and their invoices by e-mail. */
export const PastBillApiService = defineService('PastBillApiService', {
  postInvoice: post('/user/getInvoice_v2', { mid: true, body: writeInvoiceRequest, answer: record(InvoiceResponse.fromJson) }),
  getPastBill: post('/user/getAccBills', { mid: true, body: writePastBillRequest, answer: record(PastBillResponse.fromJson) }),
});
export type PastBillApiService = ServiceOf<typeof PastBillApiService.endpoints>;
