export { CheckPaymentRequest, writeCheckPaymentRequest } from './check-payment-request';
export { PaymentRequest, writePaymentRequest } from './payment-request';
