import { jsonRecord, key, type RecordReader } from '@quorva/remote/src/json';

/**
 * The next step the server asks of the reconnection flow: "confirm_connect" goes on to the
 * confirmation, "paybill" and "paybill_reconnection" want the bill paid first.
 */
export class CheckConnectionData extends jsonRecord('CheckConnectionData', {
  action: key.text('action'),
}, { json: true }) {
  static override readonly fromJson: RecordReader<CheckConnectionData> = this.ownReader();

  constructor(action: string | undefined) {
    super({ action });
  }
}
