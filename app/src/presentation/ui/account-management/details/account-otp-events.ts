/*
 * Gathers the events that AccountOtpBloc accepts: the general OTP events are passed on from the
 * otp-step module, and those for the target value and the e-mail mode are defined here.
 */
import type { FileOfDocumentModel, OtpType } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { OtpCodeEvent, OtpStepEvent } from '../../otp-step/otp-step-events';

export { GenerateOtp, OtpFieldChanged, StateOtpReset, StateOtpVerifyReset, VerifyOtp } from '../../otp-step/otp-step-events';

/**
 * isEmail is required because it selects the mode. An omitted user name, number or address leaves
 * the bloc's present value in place.
 */
export const InitData = valueRecord('InitData', {
  isEmail: field<boolean>(),
  mobileNo: field<string>().optional(),
  email: field<string>().optional(),
  username: field<string>().optional(),
  userId: field<string>().optional(),
  dob: field<string>().optional(),
  file: field<FileOfDocumentModel>().optional().secret(),
});
/**
 * Carries no data: the bloc takes the address and user name from its state, so InitData must come
 * first.
 */
export const GenerateOTPEmailUpdate = valueRecord('GenerateOTPEmailUpdate');
export const VerifyOTPEmailUpdate = valueRecord('VerifyOTPEmailUpdate', { type: field<OtpType>() });

export type AccountOtpEvent =
  | OtpStepEvent
  | OtpCodeEvent
  | RecordType<typeof InitData>
  | RecordType<typeof GenerateOTPEmailUpdate>
  | RecordType<typeof VerifyOTPEmailUpdate>;
