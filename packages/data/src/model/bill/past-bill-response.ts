import { type JsonObject, items, omitNull, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { DataPastBill } from './data-past-bill';

export type PastBillResponseFields = CodedResponseFields<readonly DataPastBill[]>;

/** The answer of the bills of a period. */
export class PastBillResponse extends CodedResponse<readonly DataPastBill[]> {
  static fromJson(json: JsonObject): PastBillResponse {
    const r = reader(json, 'PastBillResponse');
    return new PastBillResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(DataPastBill.fromJson)),
    });
  }

  /** "data" only when there is a list. */
  toJson(): JsonObject {
    return this.headJson('number').list('data', this.data, (bill) => bill.toJson(), omitNull).done();
  }
}
