import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { codedKeys } from '../support/coded-keys';

export type GenerateOTPResponseFields = RecordFields<typeof GenerateOTPResponse>;

/** The answer of generating an OTP. */
export class GenerateOTPResponse extends jsonRecord('GenerateOTPResponse', {
  ...codedKeys,
  data: key.text('data'),
}, { text: 'braces' }) {}
