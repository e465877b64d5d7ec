import type { GetBillingInfo } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The summary page opened with the other account's number and billing information. */
export const InitEvent = valueRecord('InitEvent', { accountNo: field<string>(), billInfo: field<GetBillingInfo>() });
/** Pay now. */
export const InitPaymentEvent = valueRecord('InitPaymentEvent');

export type OtherAccountPaymentSummaryEvent = RecordType<typeof InitEvent> | RecordType<typeof InitPaymentEvent>;
