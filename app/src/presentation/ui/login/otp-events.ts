/*
 * Declares the messages that the login OTP page adds to its bloc, as value records whose types
 * join in one union. Opening the page sends `InitEvent`, `InitData` and a generate event in that
 * order; typing and the verify button send the others later.
 */
import type { OtpType } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { OtpStepEvent } from '../otp-step/otp-step-events';

export { GenerateOtp, StateOtpReset, StateOtpVerifyReset } from '../otp-step/otp-step-events';

export const InitEvent = valueRecord('InitEvent');
/**
 * The number and the login type must be given; the optional fields may be left out.
 */
export const InitData = valueRecord('InitData', {
  mobileNo: field<string>(),
  fullName: field<string>().optional(),
  cityName: field<string>().optional(),
  cityCode: field<string>().optional(),
  receiveInformation: field<boolean>().optional(),
  userId: field<string>().optional(),
  loginType: field<OtpType>(),
});
// Every event is written to the log as it arrives; the code typed so far stays out of that line.
export const OtpFieldChanged = valueRecord('OtpFieldChanged', { otpText: field<string>().secret(), isTextError: field<boolean>() });
export const VerifyOtp = valueRecord('VerifyOtp', { type: field<OtpType>() });

export type OtpEvent =
  | OtpStepEvent
  | RecordType<typeof InitEvent>
  | RecordType<typeof InitData>
  | RecordType<typeof OtpFieldChanged>
  | RecordType<typeof VerifyOtp>;
