import { jsonRecord, key } from '@quorva/remote/src/json';
import { CheckConnectionData } from './check-connection-data';
import { codedKeys } from '../support/coded-keys';

/** The answer to the first step of the reconnection flow. */
export class CheckConnectionResponse extends jsonRecord('CheckConnectionResponse', {
  ...codedKeys,
  data: key.record('data', CheckConnectionData.fromJson),
}, { json: true }) {}
