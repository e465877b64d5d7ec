import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const VerifyOTPRequest = requestRecord('VerifyOTPRequest', {
  /** When linking an account, the signed-in account's user id. */
  username: key.text('username'),
  mobileNumber: key.text('mobilenumber'),
  /** "1" sign-up, "2" login, "3" a changed mobile number. */
  type: key.text('type'),
  otp: key.text('otp').secret(),
  /** 1 when the OTP confirms linking another account; otherwise unset. */
  isChild: key.int('is_child'),
  /** The user id of the account being linked; otherwise unset. */
  childUsername: key.text('child_username'),
});
export type VerifyOTPRequest = RecordType<typeof VerifyOTPRequest>;

/** The body that checks an OTP; the link fields go out as null when unset. */
export const writeVerifyOTPRequest = VerifyOTPRequest.write;
