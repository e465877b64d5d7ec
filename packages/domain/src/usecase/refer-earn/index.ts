export { AddReferralDataInput, AddReferralUseCase } from './add-referral-use-case';
export { ReferralCouponCodeDataInput, GetReferralCouponCodeUseCase } from './get-referral-coupon-code-use-case';
export { YourReferralListDataInput, YourReferralUseCase } from './your-referral-use-case';
