import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const ReferralCouponCodeRequest = requestRecord('ReferralCouponCodeRequest', {
  accountno: key.text('accountno'),
});
export type ReferralCouponCodeRequest = RecordType<typeof ReferralCouponCodeRequest>;

/** The body of the user's referral coupon code. */
export const writeReferralCouponCodeRequest = ReferralCouponCodeRequest.write;
