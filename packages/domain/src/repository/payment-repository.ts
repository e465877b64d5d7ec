import type { PaymentInitResponse } from '@quorva/data';
import type { CheckPaymentRequest, JsonValue, PaymentRequest } from '@quorva/remote';

/** Starting a payment and asking after a UPI payment. */
export abstract class PaymentRepository {
  abstract postPaymentInit(request: PaymentRequest): Promise<PaymentInitResponse>;
  /** The answer as decoded, unread: the payment-option page looks for "data" and "payment_status". */
  abstract checkUpiPaymentStatus(request: CheckPaymentRequest): Promise<JsonValue | string | undefined>;
}
