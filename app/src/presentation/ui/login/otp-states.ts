import { OtpStatus, OtpVerifyStatus } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const OtpState = valueRecord('OtpState', {
  mobileNo: field<string>().withDefault(''),
  userId: field<string>().withDefault(''),
  /** The digits typed so far; never written to a log. */
  otpText: field<string>().withDefault('').secret(),
  /** The entry is marked wrong: error colour and message under the boxes. */
  hasError: field<boolean>().withDefault(false),
  /** Six characters typed; enables "Verify OTP". */
  validOTP: field<boolean>().optional(),
  /** The server's message for the failure dialogs. */
  errorMessage: field<string>().withDefault(''),
  statusVerify: field<OtpVerifyStatus>().withDefault(OtpVerifyStatus.unknown),
  statusResponse: field<OtpStatus>().withDefault(OtpStatus.unknown),
});
export type OtpState = RecordType<typeof OtpState>;
