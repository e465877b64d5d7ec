export { AddReferralRequest, writeAddReferralRequest } from './add-referral-request';
export { ReferralCouponCodeRequest, writeReferralCouponCodeRequest } from './referral-coupon-code-request';
export { YourReferralRequest, writeYourReferralRequest } from './your-referral-request';
