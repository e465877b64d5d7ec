import { type JsonObject, items, reader } from '@quorva/remote';
import { billAnswerJson } from './bill-answer-json';
import { PayOtherAccData } from './pay-other-acc-data';

export type PayOtherAccListResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: readonly PayOtherAccData[];
};

/** The answer of the accounts the user paid for before. */
export class PayOtherAccListResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly PayOtherAccData[] | undefined;

  constructor({ code, status, message, data }: PayOtherAccListResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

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
    return billAnswerJson(this, this.data?.map((account) => account.toJson()));
  }
}
