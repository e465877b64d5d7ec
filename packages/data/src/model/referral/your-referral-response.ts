import { type JsonObject, items, reader, writer } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';
import { YourReferralData } from './your-referral-data';

/** The people the user has referred. */
export class YourReferralResponse {
  /** Any JSON number: this answer's code may come with a fraction. */
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly YourReferralData[] | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string; data?: readonly YourReferralData[] } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): YourReferralResponse {
    const r = reader(json, 'YourReferralResponse');
    return new YourReferralResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(YourReferralData.fromJson)),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .list('data', this.data, (referral) => referral.toJson())
      .done();
  }
}

