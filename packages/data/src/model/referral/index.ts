export { AddReferralResponse } from './add-referral-response';
export { CouponCodeResponseData } from './coupon-code-response-data';
export { ReferralCouponCodeResponse } from './referral-coupon-code-response';
export { ResponseData } from './response-data';
export { YourReferralData } from './your-referral-data';
export { YourReferralResponse } from './your-referral-response';
export { getSuccessfullReferralCount } from './successful-referral-count';
