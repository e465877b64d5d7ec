import { type JsonObject, items, reader } from '@quorva/remote';
import { BillSummaryDataResult } from './bill-summary-data-result';

export type BillSummaryDataFields = {
  readonly closingBalance?: string;
  readonly initialBalance?: string;
  readonly result?: readonly BillSummaryDataResult[];
};

/** The balances of the bill summary and its lines. */
export class BillSummaryData {
  readonly closingBalance: string | undefined;
  readonly initialBalance: string | undefined;
  readonly result: readonly BillSummaryDataResult[] | undefined;

  constructor({ closingBalance, initialBalance, result }: BillSummaryDataFields = {}) {
    this.closingBalance = closingBalance;
    this.initialBalance = initialBalance;
    this.result = result;
  }

  static fromJson(json: JsonObject): BillSummaryData {
    const r = reader(json, 'BillSummaryData');
    return new BillSummaryData({
      closingBalance: r.text('QUORVA_FLD_CLOSING_BALANCE'),
      initialBalance: r.text('QUORVA_FLD_INITIAL_BALANCE'),
      result: r.list('result', items.record(BillSummaryDataResult.fromJson)),
    });
  }
}
