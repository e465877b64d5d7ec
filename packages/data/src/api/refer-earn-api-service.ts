import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import {
  writeAddReferralRequest,
  writeReferralCouponCodeRequest,
  writeYourReferralRequest,
} from '@quorva/remote/src/model/refer-earn';
import { AddReferralResponse } from '../model/referral/add-referral-response';
import { ReferralCouponCodeResponse } from '../model/referral/referral-coupon-code-response';
import { YourReferralResponse } from '../model/referral/your-referral-response';

/**
 * Refer and earn. The "Mid" of a new referral and of the referral list is the referral
 * checksum over the body's JSON text, as the request's writer makes it.
 */
export const ReferEarnApiService = defineService('ReferEarnApiService', {
  addReferral: post('/crp/crp_add', { mid: true, body: writeAddReferralRequest, answer: record(AddReferralResponse.fromJson) }),
  getReferralCouponCode: post('/crp/getcrp_CouponCode', {
    body: writeReferralCouponCodeRequest,
    answer: record(ReferralCouponCodeResponse.fromJson),
  }),
  getYourReferralList: post('/crp/getcrp_ref', {
    mid: true,
    body: writeYourReferralRequest,
    answer: record(YourReferralResponse.fromJson),
  }),
});
export type ReferEarnApiService = ServiceOf<typeof ReferEarnApiService.endpoints>;
