import { jsonRecord, key } from '@quorva/remote/src/json';

/** The answer to claiming a previously held add-on again. */
export class ActivateVasResponse extends jsonRecord('ActivateVasResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
}, { json: true }) {}
