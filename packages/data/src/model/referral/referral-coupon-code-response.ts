import { type JsonObject, omitNull, reader, recordText, writer } from '@quorva/remote/src/json';
import { CouponCodeResponseData } from './coupon-code-response-data';

/** The answer carrying the user's referral coupon code. */
export class ReferralCouponCodeResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: CouponCodeResponseData | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string; data?: CouponCodeResponseData } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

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
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson(), omitNull)
      .done();
  }

  // The blank before the brace is in the text form the logs have always had.
  toString(): string {
    return recordText('ReferralCouponCodeResponse ', { code: this.code, status: this.status, message: this.message, data: this.data });
  }
}
