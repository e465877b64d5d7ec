import { type JsonObject, omitNull, reader } from '@quorva/remote/src/json';
import { CodedResponse } from '../support/coded-response';
import { CouponCodeResponseData } from './coupon-code-response-data';

/** The answer carrying the user's referral coupon code. */
export class ReferralCouponCodeResponse extends CodedResponse<CouponCodeResponseData> {
  static fromJson(json: JsonObject): ReferralCouponCodeResponse {
    const r = reader(json, 'ReferralCouponCodeResponse');
    return new ReferralCouponCodeResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', CouponCodeResponseData.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.headJson().record('data', this.data, (data) => data.toJson(), omitNull).done();
  }

  // The blank before the brace is in the text form the logs have always had.
  override toString(): string {
    return this.fieldsText('ReferralCouponCodeResponse ');
  }
}
