import { type JsonObject, reader, recordText, writer } from '@quorva/remote/src/json';

/** The user's referral coupon code, shown and shared by the refer-and-earn page. */
export class CouponCodeResponseData {
  constructor(readonly couponCode: string | undefined) {}

  static fromJson(json: JsonObject): CouponCodeResponseData {
    return new CouponCodeResponseData(reader(json, 'CouponCodeResponseData').text('coupon_code'));
  }

  toJson(): JsonObject {
    return writer().text('coupon_code', this.couponCode).done();
  }

  toString(): string {
    return recordText('CouponCodeResponseData', { couponCode: this.couponCode });
  }
}
