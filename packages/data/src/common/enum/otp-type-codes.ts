import type { OtpType } from './enumerations';

/**
 * The "type" of every OTP request, shared with the server; a verified OTP also stores its code
 * as the session's user type ("1" a prospect, "2" a subscriber).
 */
export const otpTypeCodes = { signup: '1', login: '2', account: '3' } as const satisfies Record<OtpType, string>;

export const otpTypeCode = (type: OtpType): (typeof otpTypeCodes)[OtpType] => otpTypeCodes[type];
