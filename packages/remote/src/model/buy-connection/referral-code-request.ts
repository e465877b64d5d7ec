import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ReferralCodeRequest = valueRecord('ReferralCodeRequest', {
  couponCode: field<string>().optional(),
});
export type ReferralCodeRequest = RecordType<typeof ReferralCodeRequest>;

/** The body that checks the referral code a prospect typed. */
export const writeReferralCodeRequest = (request: ReferralCodeRequest): JsonObject =>
  writer().text('couponcode', request.couponCode).done();
