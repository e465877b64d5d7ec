export { PaymentInput, PaymentUseCase } from './payment-use-case';
export { CheckPaymentInput, CheckUpiPaymentStatusUseCase } from './check-upi-payment-status-use-case';
