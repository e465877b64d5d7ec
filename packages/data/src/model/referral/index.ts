export * from './add-referral-response';
export * from './coupon-code-response-data';
export * from './referral-coupon-code-response';
export * from './response-data';
export * from './your-referral-data';
export * from './your-referral-response';
export * from './successful-referral-count';
