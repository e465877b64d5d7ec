import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { OtpCodeEvent, OtpStepEvent } from '../../otp-step/otp-step-events';

export { GenerateOtp, OtpFieldChanged, StateOtpReset, StateOtpVerifyReset, VerifyOtp } from '../../otp-step/otp-step-events';

/** True on the OTP page, false on the credentials page. */
export const InitEvent = valueRecord('InitEvent', { isOtpPage: field<boolean>() });
export const InitData = valueRecord('InitData', { mobileNo: field<string>(), userId: field<string>() });
export const UserIDTextFieldChanged = valueRecord('UserIDTextFieldChanged', { userID: field<string>() });
// Every event is logged as it arrives; the password stays out of that line.
export const PasswordTextFieldChanged = valueRecord('PasswordTextFieldChanged', { password: field<string>().secret() });
export const VerifyAccountButtonPressed = valueRecord('VerifyAccountButtonPressed');
export const ForgotPasswordButtonPressed = valueRecord('ForgotPasswordButtonPressed');

export type LinkAccountEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof InitData>
  | RecordType<typeof UserIDTextFieldChanged>
  | RecordType<typeof PasswordTextFieldChanged>
  | RecordType<typeof VerifyAccountButtonPressed>
  | RecordType<typeof ForgotPasswordButtonPressed>
  | OtpStepEvent
  | OtpCodeEvent;
