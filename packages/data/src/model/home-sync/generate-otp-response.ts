import { jsonRecord, key, type RecordFields } from '@quorva/remote';

export type GenerateOTPResponseFields = RecordFields<typeof GenerateOTPResponse>;

/** The answer of generating an OTP. */
export class GenerateOTPResponse extends jsonRecord('GenerateOTPResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.text('data'),
}, { text: 'braces' }) {}
