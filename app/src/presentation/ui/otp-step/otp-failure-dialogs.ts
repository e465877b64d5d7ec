import { ErrorMessageType, MessageDialogModel, OtpStatus, OtpVerifyStatus } from '@quorva/data';
import { appNow, injector } from '@quorva/shared';
import { currentTranslation } from '../../../l10n';
import { appNavigatorKey } from '../../base';
import { showFailedToGenerateOTPDialog, showFailedToVerifyOTPDialog, showMessageDialog } from '../widget/dialog';
import type { ModalContext } from '../widget/modal';
import type { OtpCountdown } from './otp-countdown';

/** What an OTP page's state says of its last generate and verify calls. */
export type OtpCallStatus = { readonly statusResponse?: OtpStatus; readonly statusVerify?: OtpVerifyStatus };

/** The failure dialogs follow a change of either status only: an equal state brings no second dialog. */
export const otpStatusChanged = (previous: OtpCallStatus, current: OtpCallStatus): boolean =>
  previous.statusVerify !== current.statusVerify || previous.statusResponse !== current.statusResponse;

export type OtpFailureHandling = {
  readonly context: ModalContext;
  readonly countdown: Pick<OtpCountdown, 'complete'>;
  /** The server's message of a refused generate or verify. */
  readonly message: string;
  /** Put the generate and the verify status back to unknown, in the page's own bloc. */
  readonly resetGenerate: () => void;
  readonly resetVerify: () => void;
  /** Leave the page after a refused generate; one page back unless told otherwise. */
  readonly leave?: () => void;
};

const unitMs: Readonly<Record<string, number>> = { minute: 60_000, hour: 3_600_000 };

const clockTime = (at: Date): string => {
  const hours = at.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(at.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** A refusal that says how long to wait ("… after 5 minutes") also says until when, by the person's own clock. */
export const withRetryTime = (message: string, now: Date = appNow()): string => {
  const wait = /\bafter (\d+) (minute|hour)s?\b/i.exec(message);
  if (wait === null) return message;
  const at = new Date(now.getTime() + Number(wait[1]) * unitMs[wait[2].toLowerCase()]);
  const ended = /[.!]$/.test(message.trimEnd()) ? message.trimEnd() : `${message.trimEnd()}.`;
  return `${ended} ${currentTranslation().try_again_at(clockTime(at))}`;
};

/** The failure dialogs every OTP page shows from its state: a failed call, a refused generate, a refused code. */
export const showOtpFailureDialogs = (state: OtpCallStatus, handling: OtpFailureHandling): void => {
  const { context, countdown, message, resetGenerate, resetVerify, leave = () => injector.get(appNavigatorKey).pop() } = handling;
  const t = currentTranslation();
  if (state.statusResponse === OtpStatus.errorAPI || state.statusVerify === OtpVerifyStatus.errorAPI) {
    showMessageDialog(
      context,
      new MessageDialogModel({
        title: t.error,
        message: t.err_something_went_wrong,
        type: ErrorMessageType.other,
        hasIconClose: true,
        onDismiss: () => {
          countdown.complete();
          resetGenerate();
          resetVerify();
        },
      }),
    );
  }
  if (state.statusResponse === OtpStatus.errorGenerate) {
    showFailedToGenerateOTPDialog(context, withRetryTime(message), () => {
      resetGenerate();
      countdown.complete();
      leave();
    });
  }
  if (state.statusVerify === OtpVerifyStatus.errorVerify) {
    showFailedToVerifyOTPDialog(context, withRetryTime(message), () => {
      resetVerify();
      countdown.complete();
    });
  }
};
