import { type JsonObject, JsonTypeError, items, reader, writer } from '@quorva/remote';
import { CouponsModelData } from './coupons-model-data';

export type CouponsModelFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: readonly CouponsModelData[];
};

/** The answer of the coupons offered at checkout. */
export class CouponsModel {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly CouponsModelData[] | undefined;

  constructor({ code, status, message, data }: CouponsModelFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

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
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .list('data', this.data, (coupon) => coupon.toJson())
      .done();
  }
}
