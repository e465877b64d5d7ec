import { OtpStatus, OtpVerifyStatus } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const LinkAccountState = valueRecord('LinkAccountState', {
  mobile: field<string | undefined>().withDefault(''),
  username: field<string | undefined>().withDefault(''),
  isEditShow: field<boolean>().withDefault(false),
  isAccountNoError: field<boolean>().withDefault(false),
  isAccountNoVerifyShow: field<boolean>().withDefault(false),
  isAccountNoChange: field<boolean>().withDefault(false),
  isDisableGetOtpBtn: field<boolean>().withDefault(false),
  /** A code went out; the resend row counts down only then. */
  isSuccessResponse: field<boolean | undefined>().withDefault(false),
  statusVerify: field<OtpVerifyStatus | undefined>().withDefault(OtpVerifyStatus.unknown),
  statusResponse: field<OtpStatus | undefined>().withDefault(OtpStatus.unknown),
  otpErrorMessage: field<string>().withDefault(''),
  /** The code typed so far; never written to a log. */
  otpText: field<string>().withDefault('').secret(),
  validOTP: field<boolean>().optional(),
  userID: field<string>().withDefault(''),
  /** As typed; enciphered only when sent, and never written to a log. */
  password: field<string>().withDefault('').secret(),
  isValidUserID: field<boolean>().withDefault(true),
  isValidPassword: field<boolean>().withDefault(true),
  isVerifyAccountButtonEnabled: field<boolean>().withDefault(false),
});
export type LinkAccountState = RecordType<typeof LinkAccountState>;
