import { type JsonObject, JsonTypeError, items, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { CouponsModelData } from './coupons-model-data';

export type CouponsModelFields = CodedResponseFields<readonly CouponsModelData[]>;

/** The answer of the coupons offered at checkout. */
export class CouponsModel extends CodedResponse<readonly CouponsModelData[]> {
  /** The answer must carry a list under "data", possibly empty; without one the read fails. */
  static fromJson(json: JsonObject): CouponsModel {
    const r = reader(json, 'CouponsModel');
    const code = r.int('code');
    const status = r.bool('status');
    const message = r.text('message');
    const data = r.list('data', items.record(CouponsModelData.fromJson));
    if (data === undefined) throw new JsonTypeError('CouponsModel', ['data'], 'a list', 'null');
    return new CouponsModel({ code, status, message, data });
  }

  toJson(): JsonObject {
    return this.headJson().list('data', this.data, (coupon) => coupon.toJson()).done();
  }
}
