import { type JsonObject, items, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { PayOtherAccData } from './pay-other-acc-data';

export type PayOtherAccListResponseFields = CodedResponseFields<readonly PayOtherAccData[]>;

/** The answer of the accounts the user paid for before. */
export class PayOtherAccListResponse extends CodedResponse<readonly PayOtherAccData[]> {
  static fromJson(json: JsonObject): PayOtherAccListResponse {
    const r = reader(json, 'PayOtherAccListResponse');
    return new PayOtherAccListResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(PayOtherAccData.fromJson)),
    });
  }

  toJson(): JsonObject {
    return this.headJson().json('data', this.data?.map((account) => account.toJson())).done();
  }
}
