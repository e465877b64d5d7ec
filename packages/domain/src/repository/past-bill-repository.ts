import type { InvoiceResponse, PastBillResponse } from '@quorva/data';
import type { InvoiceRequest, PastBillRequest } from '@quorva/remote';

/** Past bills, and an invoice sent by e-mail. */
export abstract class PastBillRepository {
  abstract postInvoice(request: InvoiceRequest): Promise<InvoiceResponse>;
  abstract postPastBill(request: PastBillRequest): Promise<PastBillResponse>;
}
