import { jsonRecord, key } from '@quorva/remote/src/json';

/** The user's referral coupon code, shown and shared by the refer-and-earn page. */
export class CouponCodeResponseData extends jsonRecord('CouponCodeResponseData', {
  couponCode: key.text('coupon_code'),
}, { json: true, text: 'braces' }) {
  constructor(couponCode?: string) {
    super({ couponCode });
  }
}
