/*
 * Declares two service calls as table rows for the shared runner. On each call the runner reads
 * the stored values, hashes a row's list under its tag and key part, and passes the result to
 * `send` as `mid`; the order within each list is therefore part of what is hashed.
 */
import type { InvoiceRequest, PastBillRequest } from '@quorva/remote/src/model/past-bill';
import { PastBillApiService } from '../api/past-bill-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<PastBillApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/** Past bills and invoices by e-mail; both map their failures. */
export const PastBillRepositoryImpl = defineRepository('PastBillRepositoryImpl', PastBillApiService, {
  postInvoice: row({
    // The stored account, not the request's customer number; `billDate` before `invoiceNo`.
    values: (request: InvoiceRequest, { user }) => [user.getPhoneNumber(), user.getCurrentAccountNumber(), request.billDate, request.invoiceNo],
    keyPart: phone,
    send: (api, mid, request) => api.postInvoice(mid, request),
    isMapped: true,
  }),
  postPastBill: row({
    // The request is named for its type alone: this annotation is what types the row's argument.
    values: (_: PastBillRequest, { user }) => [user.getPhoneNumber(), user.getCurrentUserId()],
    keyPart: phone,
    send: (api, mid, request) => api.getPastBill(mid, request),
    isMapped: true,
  }),
});
export type PastBillRepositoryImpl = RepositoryOf<typeof PastBillRepositoryImpl.operations>;
