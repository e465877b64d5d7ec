import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const VerifyOTPRequest = valueRecord('VerifyOTPRequest', {
  /** When linking an account, the signed-in account's user id. */
  username: field<string>().optional(),
  mobileNumber: field<string>().optional(),
  /** "1" sign-up, "2" login, "3" a changed mobile number. */
  type: field<string>().optional(),
  otp: field<string>().optional().secret(),
  /** 1 when the OTP confirms linking another account; otherwise unset. */
  isChild: field<number>().optional(),
  /** The user id of the account being linked; otherwise unset. */
  childUsername: field<string>().optional(),
});
export type VerifyOTPRequest = RecordType<typeof VerifyOTPRequest>;

/** The body that checks an OTP; the link fields go out as null when unset. */
export const writeVerifyOTPRequest = (request: VerifyOTPRequest): JsonObject =>
  writer()
    .text('username', request.username)
    .text('mobilenumber', request.mobileNumber)
    .text('type', request.type)
    .text('otp', request.otp)
    .int('is_child', request.isChild)
    .text('child_username', request.childUsername)
    .done();
