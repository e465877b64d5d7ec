import { namedDialogFlags, showQuorvaDialog } from '../widget/dialog';
import type { ModalContext } from '../widget/modal';
import { ConfirmEmail } from './confirm-email';
import type { PastBillData } from './past-bill-data';
import { SendingBillDialog } from './sending-bill-dialog';

/** The address box; closes on a tap outside or the back key, then runs `onDismiss`. */
export const showConfirmEmail = (context: ModalContext, onConfirm: (email: string, isChanged: boolean) => void, onDismiss?: () => void): void => {
  void showQuorvaDialog(<ConfirmEmail onConfirm={onConfirm} />, context, { ...namedDialogFlags.showConfirmEmail, onDismiss });
};

/** The sending run; only its own buttons or the end of the run close it. */
export const showSendingBillDialog = (
  context: ModalContext,
  email: string,
  bills: readonly PastBillData[],
  onDismiss: (() => void) | undefined,
  onDone: () => void,
): void => {
  void showQuorvaDialog(<SendingBillDialog email={email} bills={bills} context={context} onDone={onDone} />, context, {
    ...namedDialogFlags.showSendingBillDialog,
    onDismiss,
  });
};
