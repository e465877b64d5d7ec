import { namedDialogFlags, showQuorvaDialog } from '../widget/dialog';
import type { ModalContext } from '../widget/modal';
import { BillSendSuccessfullyDialog } from './bill-send-successfully-dialog';

/** The result of a sending run; closes on a tap outside, the back key or its timer, then runs `onDismiss`. */
export const showBillSentSuccessfullyDialog = (
  context: ModalContext,
  firstText: string,
  isWithCancel: boolean,
  onDismiss: (() => void) | undefined,
  secondText: string,
): void => {
  void showQuorvaDialog(<BillSendSuccessfullyDialog isWithCancel={isWithCancel} firstText={firstText} secondText={secondText} />, context, {
    ...namedDialogFlags.showBillSentSuccessfullyDialog,
    onDismiss,
  });
};
