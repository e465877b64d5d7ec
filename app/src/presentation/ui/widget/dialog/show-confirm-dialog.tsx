import type { ModalContext } from '../modal/modal-context';
import { ConfirmPopup } from './confirm-popup';
import { namedDialogFlags } from './named-dialog-flags';
import { showQuorvaDialog } from './show-quorva-dialog';

// Apart from the other named openers: the chat page, built after every start, opens only this one.
/** Opens a question with OK and Cancel; returns at once, not when it closes. */
export const showConfirmDialog = (
  context: ModalContext,
  message: string,
  onOk: () => void,
  title: string,
  { cancelText = 'Cancel', okText = 'OK', onCancel }: { cancelText?: string; okText?: string; onCancel?: () => void } = {},
): void => {
  void showQuorvaDialog(
    <ConfirmPopup title={title} message={message} okText={okText} cancelText={cancelText} onOk={onOk} onCancel={onCancel} />,
    context,
    namedDialogFlags.showConfirmDialog,
  );
};
