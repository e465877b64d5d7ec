import { type JsonObject, reader } from '@quorva/remote';
import { BillSummaryData } from './bill-summary-data';

export type BillSummaryResponseDataFields = {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: BillSummaryData;
};

/** The answer of the bill summary; its "code" is checked and not kept. */
export class BillSummaryResponseData {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: BillSummaryData | undefined;

  constructor({ status, message, data }: BillSummaryResponseDataFields = {}) {
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): BillSummaryResponseData {
    const r = reader(json, 'BillSummaryResponseData');
    r.number('code');
    return new BillSummaryResponseData({
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', BillSummaryData.fromJson),
    });
  }
}
