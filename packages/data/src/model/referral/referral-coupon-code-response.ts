import { jsonRecord, key, recordText } from '@quorva/remote/src/json';
import { CouponCodeResponseData } from './coupon-code-response-data';
import { codedKeys } from '../support/coded-keys';

/** The answer carrying the user's referral coupon code. */
export class ReferralCouponCodeResponse extends jsonRecord('ReferralCouponCodeResponse', {
  ...codedKeys,
  data: key.record('data', CouponCodeResponseData.fromJson).omitNull(),
}, { json: true }) {
  // The blank before the brace is in the text form the logs have always had.
  override toString(): string {
    return recordText('ReferralCouponCodeResponse ', { code: this.code, status: this.status, message: this.message, data: this.data });
  }
}
