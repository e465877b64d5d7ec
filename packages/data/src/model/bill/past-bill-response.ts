import { type JsonObject, items, omitNull, reader, writer } from '@quorva/remote';
import { numberJson } from '../support/json-numbers';
import { DataPastBill } from './data-past-bill';

export type PastBillResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: readonly DataPastBill[];
};

/** The answer of the bills of a period. */
export class PastBillResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly DataPastBill[] | undefined;

  constructor({ code, status, message, data }: PastBillResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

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
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .list('data', this.data, (bill) => bill.toJson(), omitNull)
      .done();
  }
}
