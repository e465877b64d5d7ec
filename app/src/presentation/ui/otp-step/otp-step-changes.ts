import { OtpStatus, OtpVerifyStatus } from '@quorva/data';
import { showToast } from '../widget/toast';

/** A code has this many characters; the check is offered only then. */
export const otpLength = 6;

/** What a generate or verify answer says. */
type CodeAnswer = { readonly status?: boolean; readonly message?: string };

/** The state changes of the OTP steps that keep their refusals in `otpErrorMessage`, shared by those pages' blocs. */
export const otpStepChanges = {
  typed: (otpText: string) => ({ otpText, validOTP: otpText.length >= otpLength }),
  /** A sent code starts the resend row's count; a resend also toasts the server's words. */
  sendAnswered: (answer: CodeAnswer, isResend: boolean) => {
    if (answer.status !== true) return { isSuccessResponse: false, statusResponse: OtpStatus.errorGenerate, otpErrorMessage: answer.message ?? '' };
    if (isResend) showToast(answer.message ?? '');
    return { isSuccessResponse: true, statusResponse: OtpStatus.success };
  },
  sendFailed: { isSuccessResponse: false, statusResponse: OtpStatus.errorAPI },
  codeRefused: (answer: CodeAnswer) => ({ validOTP: false, statusVerify: OtpVerifyStatus.errorVerify, otpErrorMessage: answer.message ?? '' }),
  verifyFailed: { validOTP: false, statusVerify: OtpVerifyStatus.errorAPI },
  sendReset: { statusResponse: OtpStatus.unknown, otpErrorMessage: '' },
  verifyReset: { statusVerify: OtpVerifyStatus.unknown, otpErrorMessage: '' },
} as const;
