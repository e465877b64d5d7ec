import type { CheckPaymentRequest, PaymentRequest } from '@quorva/remote/src/model/payment';
import { PaymentApiService } from '../api/payment-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<PaymentApiService>();

/** Starting a payment and asking after a UPI payment; both map their failures. */
export const PaymentRepositoryImpl = defineRepository('PaymentRepositoryImpl', PaymentApiService, {
  postPaymentInit: row({
    // The stored phone number, not the request's `mobileNo`.
    values: (request: PaymentRequest, { user }) => [user.getPhoneNumber(), request.userName, request.paymentOf, request.amount],
    keyPart: (_, { user }) => user.getPhoneNumber(),
    send: (api, mid, request) => api.getPaymentInit(mid, request),
    isMapped: true,
  }),
  checkUpiPaymentStatus: row({
    // The request's `mobileNo`, which the body does not carry.
    values: (request: CheckPaymentRequest) => [request.mobileNo, request.accountNo],
    keyPart: (request) => request.mobileNo,
    send: (api, mid, request) => api.checkUpiPaymentStatus(mid, request),
    isMapped: true,
  }),
});
export type PaymentRepositoryImpl = RepositoryOf<typeof PaymentRepositoryImpl.operations>;
