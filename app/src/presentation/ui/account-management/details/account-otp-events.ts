import type { FileOfDocumentModel, OtpType } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { OtpStepEvent } from '../../otp-step/otp-step-events';

export { GenerateOtp, StateOtpReset, StateOtpVerifyReset } from '../../otp-step/otp-step-events';

export const InitData = valueRecord('InitData', {
  isEmail: field<boolean>(),
  mobileNo: field<string>().optional(),
  email: field<string>().optional(),
  username: field<string>().optional(),
  userId: field<string>().optional(),
  dob: field<string>().optional(),
  file: field<FileOfDocumentModel>().optional().secret(),
});
export const GenerateOTPEmailUpdate = valueRecord('GenerateOTPEmailUpdate');
// Every event is logged as it arrives; the code typed so far stays out of that line.
export const OtpFieldChanged = valueRecord('OtpFieldChanged', { otpText: field<string>().secret() });
export const VerifyOtp = valueRecord('VerifyOtp', { isEmail: field<boolean>(), type: field<OtpType>() });
export const VerifyOTPEmailUpdate = valueRecord('VerifyOTPEmailUpdate', { type: field<OtpType>() });

export type AccountOtpEvent =
  | OtpStepEvent
  | RecordType<typeof InitData>
  | RecordType<typeof GenerateOTPEmailUpdate>
  | RecordType<typeof OtpFieldChanged>
  | RecordType<typeof VerifyOtp>
  | RecordType<typeof VerifyOTPEmailUpdate>;
