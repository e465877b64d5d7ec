import type { OtpType } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The events every OTP page sends its bloc; each flow adds its own to these. */
export const GenerateOtp = valueRecord('GenerateOtp', { type: field<OtpType>(), isResend: field<boolean>() });
export const StateOtpReset = valueRecord('StateOtpReset');
export const StateOtpVerifyReset = valueRecord('StateOtpVerifyReset');

export type OtpStepEvent = RecordType<typeof GenerateOtp> | RecordType<typeof StateOtpReset> | RecordType<typeof StateOtpVerifyReset>;
