import { defineService, post, raw, record, type ServiceOf } from '@quorva/remote/src/api';
import { writeCheckPaymentRequest, writePaymentRequest } from '@quorva/remote/src/model/payment';
import { PaymentInitResponse } from '../model/payment/payment-init-response';

/** Starting a payment and asking after a UPI payment. */
export const PaymentApiService = defineService('PaymentApiService', {
  // No record: the payment-option page reads "data" then "payment_status" itself, and a
  // null or non-map answer reaches it without an error.
  checkUpiPaymentStatus: post('/payment/upi_payment_status', { mid: true, body: writeCheckPaymentRequest, answer: raw() }),
  getPaymentInit: post('/payment/initiate_transaction_v3', { mid: true, body: writePaymentRequest, answer: record(PaymentInitResponse.fromJson) }),
});
export type PaymentApiService = ServiceOf<typeof PaymentApiService.endpoints>;
