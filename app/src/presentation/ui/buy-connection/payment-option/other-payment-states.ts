import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { PaymentResponse } from './payment-response';

/** The gateway page: where it posts, whether a gateway page loads, and the outcome read from the close address. */
export const OtherPaymentState = valueRecord('OtherPaymentState', {
  url: field<string>().optional(),
  isLoading: field<boolean>().optional().withDefault(false),
  response: field<PaymentResponse>().optional().byIdentity(),
});
export type OtherPaymentState = RecordType<typeof OtherPaymentState>;
