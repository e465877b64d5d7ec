import { type JsonObject, items, reader } from '@quorva/remote';
import { billAnswerJson } from './bill-answer-json';
import { HistoryTransactionData } from './history-transaction-data';

export type BillHistoryTransactionResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: readonly HistoryTransactionData[];
};

/** The answer of the payment history, the failed payments and a payment receipt. */
export class BillHistoryTransactionResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly HistoryTransactionData[] | undefined;

  constructor({ code, status, message, data }: BillHistoryTransactionResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): BillHistoryTransactionResponse {
    const r = reader(json, 'BillHistoryTransactionResponse');
    return new BillHistoryTransactionResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(HistoryTransactionData.fromJson)),
    });
  }

  toJson(): JsonObject {
    return billAnswerJson(this, this.data?.map((row) => row.toJson()));
  }
}
