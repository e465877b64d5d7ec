import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { DisconnectVasData } from './disconnect-vas-data';
import { recordOrEmptyText } from './record-or-empty-text';
import { codedKeys } from '../support/coded-keys';

/** The answer to disconnecting a bought add-on. */
export class DisconnectVasResponse extends jsonRecord('DisconnectVasResponse', {
  ...codedKeys,
  data: key.read('data', recordOrEmptyText(DisconnectVasData.fromJson), (data) => data.toJson()).omitNull(),
}, { json: true }) {}
