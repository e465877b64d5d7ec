import { type FileOfDocumentModel, OtpStatus, OtpVerifyStatus } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const AccountOtpState = valueRecord('AccountOtpState', {
  username: field<string>().withDefault(''),
  mobileNo: field<string>().withDefault(''),
  email: field<string>().withDefault(''),
  /** The code typed so far; never written to a log. */
  otpText: field<string>().withDefault('').secret(),
  /** Six characters typed; false after a short code or a refused one; absent before any typing. */
  validOTP: field<boolean>().optional(),
  isEmail: field<boolean | undefined>().withDefault(false),
  /** A code went out; the resend row counts down only then. */
  isSuccessResponse: field<boolean | undefined>().withDefault(false),
  statusVerify: field<OtpVerifyStatus | undefined>().withDefault(OtpVerifyStatus.unknown),
  statusResponse: field<OtpStatus | undefined>().withDefault(OtpStatus.unknown),
  otpErrorMessage: field<string>().withDefault(''),
  userId: field<string>().withDefault(''),
  isLoading: field<boolean>().withDefault(false),
  emailUpdateOTP: field<string>().withDefault('').secret(),
  dob: field<string>().withDefault(''),
  file: field<FileOfDocumentModel>().optional().secret(),
});
export type AccountOtpState = RecordType<typeof AccountOtpState>;
