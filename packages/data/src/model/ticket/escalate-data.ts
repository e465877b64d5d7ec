import { type JsonObject, reader, writer } from '@quorva/remote';

export type EscalateDataFields = {
  readonly neName?: string;
  readonly visibilityWindow?: string;
  readonly expiryTime?: string;
  readonly srNo?: string;
  readonly etrValue?: string;
  readonly data?: string;
  readonly callBackRequested?: boolean;
};

/** The escalation details of one ticket, deciphered from a successful escalation answer. */
export class EscalateData {
  /** The engineer's name. */
  readonly neName: string | undefined;
  readonly visibilityWindow: string | undefined;
  readonly expiryTime: string | undefined;
  /** The ticket these details belong to. */
  readonly srNo: string | undefined;
  readonly etrValue: string | undefined;
  /** The enciphered text the details came from; the call-back request sends it back. */
  data: string | undefined;
  /** Set once a call-back request for the ticket has succeeded. */
  callBackRequested: boolean | undefined;

  constructor(fields: EscalateDataFields = {}) {
    this.neName = fields.neName;
    this.visibilityWindow = fields.visibilityWindow;
    this.expiryTime = fields.expiryTime;
    this.srNo = fields.srNo;
    this.etrValue = fields.etrValue;
    this.data = fields.data;
    this.callBackRequested = fields.callBackRequested;
  }

  static fromJson(json: JsonObject): EscalateData {
    const r = reader(json, 'EscalateData');
    return new EscalateData({
      neName: r.text('ne_name'),
      visibilityWindow: r.text('visibility_window'),
      expiryTime: r.text('expiry_time'),
      srNo: r.text('sr_no'),
      etrValue: r.text('etr_value'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('ne_name', this.neName)
      .text('visibility_window', this.visibilityWindow)
      .text('expiry_time', this.expiryTime)
      .text('sr_no', this.srNo)
      .text('etr_value', this.etrValue)
      .done();
  }
}
