import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** The service request the server raised for a disconnection. */
export class DisconnectVasData extends jsonRecord('DisconnectVasData', {
  srNo: key.text('sr_no'),
}, { json: true }) {
  constructor(srNo?: string) {
    super({ srNo });
  }
}
