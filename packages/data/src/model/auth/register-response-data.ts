import { jsonRecord, key } from '@quorva/remote/src/json';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of a sign-up. */
export class RegisterResponseData extends jsonRecord('RegisterResponseData', {
  ...numberCodedKeys,
  /** Whatever the server sent, unchecked. */
  data: key.any('data'),
  /** Above 0 when the mobile number already has an account. */
  count: key.number('count'),
}, { json: true }) {}
