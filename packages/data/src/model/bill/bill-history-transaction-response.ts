import { type JsonObject, items, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { HistoryTransactionData } from './history-transaction-data';

export type BillHistoryTransactionResponseFields = CodedResponseFields<readonly HistoryTransactionData[]>;

/** The answer of the payment history, the failed payments and a payment receipt. */
export class BillHistoryTransactionResponse extends CodedResponse<readonly HistoryTransactionData[]> {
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
    return this.headJson().json('data', this.data?.map((row) => row.toJson())).done();
  }
}
