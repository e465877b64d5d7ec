import { type JsonObject, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { GetBillingInfo } from './get-billing-info';

export type GetBillingInfoResponseFields = CodedResponseFields<GetBillingInfo>;

/** The answer of looking up the bill of another account. */
export class GetBillingInfoResponse extends CodedResponse<GetBillingInfo> {
  static fromJson(json: JsonObject): GetBillingInfoResponse {
    const r = reader(json, 'GetBillingInfoResponse');
    return new GetBillingInfoResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', GetBillingInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.headJson().json('data', this.data?.toJson()).done();
  }
}
