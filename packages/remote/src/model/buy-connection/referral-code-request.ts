import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const ReferralCodeRequest = requestRecord('ReferralCodeRequest', {
  couponCode: key.text('couponcode'),
});
export type ReferralCodeRequest = RecordType<typeof ReferralCodeRequest>;

/** The body that checks the referral code a prospect typed. */
export const writeReferralCodeRequest = ReferralCodeRequest.write;
