import { type JsonObject, items, reader } from '@quorva/remote/src/json';
import { CodedResponse } from '../support/coded-response';
import { YourReferralData } from './your-referral-data';

/** The people the user has referred. */
export class YourReferralResponse extends CodedResponse<readonly YourReferralData[]> {
  static fromJson(json: JsonObject): YourReferralResponse {
    const r = reader(json, 'YourReferralResponse');
    return new YourReferralResponse({
      // Any JSON number: this answer's code may come with a fraction.
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(YourReferralData.fromJson)),
    });
  }

  toJson(): JsonObject {
    return this.headJson('number').list('data', this.data, (referral) => referral.toJson()).done();
  }
}

