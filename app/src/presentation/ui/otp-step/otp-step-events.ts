import type { OtpType } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The events every OTP page sends its bloc; each flow adds its own to these. */
export const GenerateOtp = valueRecord('GenerateOtp', { type: field<OtpType>(), isResend: field<boolean>() });
export const StateOtpReset = valueRecord('StateOtpReset');
export const StateOtpVerifyReset = valueRecord('StateOtpVerifyReset');

export type OtpStepEvent = RecordType<typeof GenerateOtp> | RecordType<typeof StateOtpReset> | RecordType<typeof StateOtpVerifyReset>;

// The typing and the check of the account, link and document flows; the login's carry other fields.
// Every event is logged as it arrives; the code typed so far stays out of that line.
export const OtpFieldChanged = valueRecord('OtpFieldChanged', { otpText: field<string>().secret() });
export const VerifyOtp = valueRecord('VerifyOtp', { isEmail: field<boolean>(), type: field<OtpType>() });

export type OtpCodeEvent = RecordType<typeof OtpFieldChanged> | RecordType<typeof VerifyOtp>;
