import { jsonRecord, key } from '@quorva/remote/src/json';
import { CheckConnectionData } from './check-connection-data';

/** The answer to the first step of the reconnection flow. */
export class CheckConnectionResponse extends jsonRecord('CheckConnectionResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', CheckConnectionData.fromJson),
}, { json: true }) {}
