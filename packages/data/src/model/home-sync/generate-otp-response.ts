import { jsonRecord, key } from '@quorva/remote';
import { codedKeys } from '../support/coded-keys';

/** The answer of generating an OTP. */
export class GenerateOTPResponse extends jsonRecord('GenerateOTPResponse', {
  ...codedKeys,
  data: key.text('data'),
}, { text: 'braces' }) {}
