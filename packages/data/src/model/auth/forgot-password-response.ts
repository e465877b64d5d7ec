import { jsonRecord, key } from '@quorva/remote/src/json';
import { codedKeys } from '../support/coded-keys';

/** The answer of the forgotten-credentials form; its `data` is whatever the server sent, unchecked. */
export class ForgotPasswordResponse extends jsonRecord('ForgotPasswordResponse', {
  ...codedKeys,
  data: key.any('data'),
}) {}
