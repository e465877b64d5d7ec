import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const GenerateOTPRequest = requestRecord('GenerateOTPRequest', {
  username: key.text('username'),
  mobileNumber: key.text('mobilenumber'),
  /** "1" sign-up, "2" login, "3" a changed mobile number. */
  type: key.text('type'),
});
export type GenerateOTPRequest = RecordType<typeof GenerateOTPRequest>;

/** The body that asks for an OTP, or for the same OTP again. */
export const writeGenerateOTPRequest = GenerateOTPRequest.write;
