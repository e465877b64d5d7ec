import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { Data } from './data';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of the app version check at start-up. */
export class CheckVersionResponse extends jsonRecord('CheckVersionResponse', {
  ...numberCodedKeys,
  data: key.record('data', Data.fromJson).omitNull(),
}, { json: true }) {}
