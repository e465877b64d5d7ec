import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { codedKeys } from '../support/coded-keys';

/** The answer to claiming a previously held add-on again. */
export class ActivateVasResponse extends jsonRecord('ActivateVasResponse', {
  ...codedKeys,
}, { json: true }) {}
