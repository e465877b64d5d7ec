import type { AddReferralResponse, ReferralCouponCodeResponse, YourReferralResponse } from '@quorva/data';
import type { AddReferralRequest, ReferralCouponCodeRequest, YourReferralRequest } from '@quorva/remote';

/** Refer and earn: a new referral, the user's coupon code and the user's referrals. */
export abstract class ReferEarnRepository {
  abstract postAddReferral(request: AddReferralRequest): Promise<AddReferralResponse>;
  abstract postGetCouponCode(request: ReferralCouponCodeRequest): Promise<ReferralCouponCodeResponse>;
  abstract postYourReferralList(request: YourReferralRequest): Promise<YourReferralResponse>;
}
