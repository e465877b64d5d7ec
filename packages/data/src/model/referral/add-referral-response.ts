import { type JsonObject, omitNull, reader } from '@quorva/remote/src/json';
import { CodedResponse } from '../support/coded-response';
import { ResponseData } from './response-data';

/** The answer to registering a referred person. */
export class AddReferralResponse extends CodedResponse<ResponseData> {
  static fromJson(json: JsonObject): AddReferralResponse {
    const r = reader(json, 'AddReferralResponse');
    return new AddReferralResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', ResponseData.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.headJson().record('data', this.data, (data) => data.toJson(), omitNull).done();
  }

  override toString(): string {
    return this.fieldsText('AddReferralResponse');
  }
}
