import { jsonRecord, key, type RecordReader } from '@quorva/remote';

/** The escalation details of one ticket, deciphered from a successful escalation answer. */
export class EscalateData extends jsonRecord('EscalateData', {
  /** The engineer's name. */
  neName: key.text('ne_name'),
  visibilityWindow: key.text('visibility_window'),
  expiryTime: key.text('expiry_time'),
  /** The ticket these details belong to. */
  srNo: key.text('sr_no'),
  etrValue: key.text('etr_value'),
  /** The enciphered text the details came from; the call-back request sends it back. */
  data: key.local<string>().settable(),
  /** Set once a call-back request for the ticket has succeeded. */
  callBackRequested: key.local<boolean>().settable(),
}, { json: true }) {
  static override readonly fromJson: RecordReader<EscalateData> = this.ownReader();
}
