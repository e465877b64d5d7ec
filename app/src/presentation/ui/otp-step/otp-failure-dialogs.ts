import { ErrorMessageType, MessageDialogModel, OtpStatus, OtpVerifyStatus } from '@quorva/data';
import { injector } from '@quorva/shared';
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
    showFailedToGenerateOTPDialog(context, message, () => {
      resetGenerate();
      countdown.complete();
      leave();
    });
  }
  if (state.statusVerify === OtpVerifyStatus.errorVerify) {
    showFailedToVerifyOTPDialog(context, message, () => {
      resetVerify();
      countdown.complete();
    });
  }
};
