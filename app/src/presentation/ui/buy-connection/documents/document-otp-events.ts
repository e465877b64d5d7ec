import type { OtpType, OtpUploadStatus } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { OtpStepEvent } from '../../otp-step/otp-step-events';

export { GenerateOtp, StateOtpReset, StateOtpVerifyReset } from '../../otp-step/otp-step-events';

export const InitEvent = valueRecord('InitEvent');
export const InitData = valueRecord('InitData', { mobileNo: field<string>().optional(), userId: field<string>() });
// Every event is logged as it arrives; the digits typed stay out of that line.
export const OtpFieldChanged = valueRecord('OtpFieldChanged', { otpText: field<string>().secret() });
export const VerifyOtp = valueRecord('VerifyOtp', { isEmail: field<boolean>(), type: field<OtpType>() });
export const HandleTermsAndCondition = valueRecord('HandleTermsAndCondition', { handleTC: field<boolean>() });
export const UpdateUploadStatus = valueRecord('UpdateUploadStatus', { statusUpload: field<OtpUploadStatus>() });

export type DocumentOtpEvent =
  | OtpStepEvent
  | RecordType<typeof InitEvent>
  | RecordType<typeof InitData>
  | RecordType<typeof OtpFieldChanged>
  | RecordType<typeof VerifyOtp>
  | RecordType<typeof HandleTermsAndCondition>
  | RecordType<typeof UpdateUploadStatus>;
