import type { OtpType, OtpUploadStatus } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent');
export const InitData = valueRecord('InitData', { mobileNo: field<string>().optional(), userId: field<string>() });
export const GenerateOtp = valueRecord('GenerateOtp', { type: field<OtpType>(), isResend: field<boolean>() });
// Every event is logged as it arrives; the digits typed stay out of that line.
export const OtpFieldChanged = valueRecord('OtpFieldChanged', { otpText: field<string>().secret() });
export const VerifyOtp = valueRecord('VerifyOtp', { isEmail: field<boolean>(), type: field<OtpType>() });
export const StateOtpReset = valueRecord('StateOtpReset');
export const StateOtpVerifyReset = valueRecord('StateOtpVerifyReset');
export const HandleTermsAndCondition = valueRecord('HandleTermsAndCondition', { handleTC: field<boolean>() });
export const UpdateUploadStatus = valueRecord('UpdateUploadStatus', { statusUpload: field<OtpUploadStatus>() });

export type DocumentOtpEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof InitData>
  | RecordType<typeof GenerateOtp>
  | RecordType<typeof OtpFieldChanged>
  | RecordType<typeof VerifyOtp>
  | RecordType<typeof StateOtpReset>
  | RecordType<typeof StateOtpVerifyReset>
  | RecordType<typeof HandleTermsAndCondition>
  | RecordType<typeof UpdateUploadStatus>;
