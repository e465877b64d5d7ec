import { OtpStatus, OtpUploadStatus, OtpVerifyStatus } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const DocumentOtpState = valueRecord('DocumentOtpState', {
  mobile: field<string | undefined>().withDefault(''),
  username: field<string>().withDefault(''),
  /** A code went out; the resend row counts down only then. */
  isSuccessResponse: field<boolean | undefined>().withDefault(false),
  statusVerify: field<OtpVerifyStatus>().withDefault(OtpVerifyStatus.unknown),
  statusResponse: field<OtpStatus>().withDefault(OtpStatus.unknown),
  statusUpload: field<OtpUploadStatus>().withDefault(OtpUploadStatus.unknown),
  otpErrorMessage: field<string>().withDefault(''),
  /** The digits typed so far; never written to a log. */
  otpText: field<string>().withDefault('').secret(),
  /** Six digits typed; false after a short entry or a refused code; none before any typing. */
  validOTP: field<boolean>().optional(),
  prospectNo: field<string>().withDefault(''),
  handleWillPop: field<boolean>().withDefault(true),
  /** The CAF terms box, ticked when the page opens. */
  isTermsChecked: field<boolean>().withDefault(true),
});
export type DocumentOtpState = RecordType<typeof DocumentOtpState>;
