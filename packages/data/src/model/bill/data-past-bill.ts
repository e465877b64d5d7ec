import { type JsonObject, reader, writer } from '@quorva/remote';

export type DataPastBillFields = {
  readonly billno?: string;
  readonly billperiod?: string;
  readonly billdate?: string;
  readonly totaldue?: string;
  readonly viewUrl?: string;
};

/** One past bill. */
export class DataPastBill {
  readonly billno: string | undefined;
  readonly billperiod: string | undefined;
  /** "dd/MM/yyyy". */
  readonly billdate: string | undefined;
  readonly totaldue: string | undefined;
  readonly viewUrl: string | undefined;

  constructor(fields: DataPastBillFields = {}) {
    this.billno = fields.billno;
    this.billperiod = fields.billperiod;
    this.billdate = fields.billdate;
    this.totaldue = fields.totaldue;
    this.viewUrl = fields.viewUrl;
  }

  static fromJson(json: JsonObject): DataPastBill {
    const r = reader(json, 'DataPastBill');
    return new DataPastBill({
      billno: r.text('billno'),
      billperiod: r.text('billperiod'),
      billdate: r.text('billdate'),
      totaldue: r.text('totaldue'),
      viewUrl: r.text('view_url'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('billno', this.billno)
      .text('billperiod', this.billperiod)
      .text('billdate', this.billdate)
      .text('totaldue', this.totaldue)
      .text('view_url', this.viewUrl)
      .done();
  }
}
