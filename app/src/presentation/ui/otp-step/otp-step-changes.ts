import { OtpStatus, OtpVerifyStatus } from '@quorva/data';
import type { OtpOutcomes } from './otp-step';

/** A code has this many characters; the check is offered only then. */
export const otpLength = 6;

/** The fields of the OTP states that keep their refusals in `otpErrorMessage`. */
type OtpStepFields = {
  readonly otpText: string;
  readonly validOTP: boolean | undefined;
  /** A code went out; the resend row counts down only then. */
  readonly isSuccessResponse: boolean | undefined;
  readonly statusResponse: OtpStatus | undefined;
  readonly statusVerify: OtpVerifyStatus | undefined;
  readonly otpErrorMessage: string;
};

/** The state changes of the OTP steps that keep their refusals in `otpErrorMessage`, shared by those pages' blocs. */
export const otpStepChanges = {
  typed: (otpText: string) => ({ otpText, validOTP: otpText.length >= otpLength }),
  sent: { isSuccessResponse: true, statusResponse: OtpStatus.success },
  sendRefused: (answer) => ({ isSuccessResponse: false, statusResponse: OtpStatus.errorGenerate, otpErrorMessage: answer.message ?? '' }),
  sendFailed: { isSuccessResponse: false, statusResponse: OtpStatus.errorAPI },
  codeRefused: (answer) => ({ validOTP: false, statusVerify: OtpVerifyStatus.errorVerify, otpErrorMessage: answer.message ?? '' }),
  checkFailed: { validOTP: false, statusVerify: OtpVerifyStatus.errorAPI },
  sendReset: { statusResponse: OtpStatus.unknown, otpErrorMessage: '' },
  verifyReset: { statusVerify: OtpVerifyStatus.unknown, otpErrorMessage: '' },
} as const satisfies OtpOutcomes<Partial<OtpStepFields>>;
