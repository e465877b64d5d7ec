/*
 * Opens the bill-sent message with its preset flags through showQuorvaDialog and returns without
 * waiting for the close.
 */
import type { ModalContext } from '../modal';
import { BillSendSuccessfullyDialog } from './content/bill-send-successfully-dialog';
import { namedDialogFlags } from './named-dialog-flags';
import { showQuorvaDialog } from './show-quorva-dialog';

/**
 * onDismiss sits between the two texts and must be passed, even as undefined; it runs after any
 * close.
 */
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
