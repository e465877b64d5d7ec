import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { codedKeys } from '../support/coded-keys';

/** The answer of both steps of an e-mail change; `status` is true when the step succeeded, otherwise the screen shows `message`. */
export class UpdateEmailResponse extends jsonRecord('UpdateEmailResponse', {
  ...codedKeys,
  data: key.text('data'),
}, { json: true }) {}
