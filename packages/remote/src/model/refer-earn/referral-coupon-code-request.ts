import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ReferralCouponCodeRequest = valueRecord('ReferralCouponCodeRequest', {
  accountno: field<string>().optional(),
});
export type ReferralCouponCodeRequest = RecordType<typeof ReferralCouponCodeRequest>;

/** The body of the user's referral coupon code. */
export const writeReferralCouponCodeRequest = (request: ReferralCouponCodeRequest): JsonObject =>
  writer()
    .text('accountno', request.accountno)
    .done();
