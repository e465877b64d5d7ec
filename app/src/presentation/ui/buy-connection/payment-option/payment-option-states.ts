import type { PaymentFromScreen, PaymentInitResponse } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { PaymentResponse } from './payment-response';
import type { UpiApp } from './upi-launcher-port';
import { noWalletBalance } from './payment-option-wallet';

/** The payment-option page: what is payable, the ways to pay, the wait and the outcome to show. */
export const PaymentOptionState = valueRecord('PaymentOptionState', {
  amount: field<number>().withDefault(0),
  prospectNo: field<string>().optional(),
  screentType: field<PaymentFromScreen>().optional(),
  accountNo: field<string>().optional(),
  paymentInitData: field<PaymentInitResponse>().optional().byIdentity(),
  preferredPaymentList: field<readonly UpiApp[]>().withDefault([]),
  /** Nothing on the page reads it; kept for the outcome's record. */
  isPaymentSuccess: field<boolean>().optional(),
  showPaymentProgress: field<boolean>().optional(),
  /** The server is asked whether it took a payment reported paid. */
  isVerifying: field<boolean>().withDefault(false),
  /** The outcome waiting for its popup. */
  paymentResponse: field<PaymentResponse>().optional().byIdentity(),
  amazonBalance: field<number>().withDefault(noWalletBalance),
});
export type PaymentOptionState = RecordType<typeof PaymentOptionState>;
