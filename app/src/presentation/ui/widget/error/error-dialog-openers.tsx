import type { MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { showMessageDialog } from '../dialog/quorva-dialogs';
import { showQuorvaDialog } from '../dialog/show-quorva-dialog';
import type { ModalContext } from '../modal/modal-context';
import { type ErrorDialogName, errorDialogs, errorTypeIndex, frameDialogOf } from './error-dialogs';

// Apart from the views: start-up's page frames draw those in place, while these openers bring the
// named dialogs with them, which only feature pages open.
const openError = (name: ErrorDialogName) => (context: ModalContext, onTap?: () => void): void => {
  const { flags, view } = errorDialogs[name];
  void showQuorvaDialog(view(onTap), context, flags);
};

export const showSessionTimedOutDialog = openError('sessionTimedOut');
export const showUnauthorizedDialog = openError('unauthorized');
export const showPageNotFountDialog = openError('pageNotFound');
export const showServerErrorDialog = openError('serverError');

/** Opens the dialog of a bloc's message: a failure view with the model's on-dismiss as its action, or the message popup. */
export const showFrameMessageDialog = (context: ModalContext, model: MessageDialogModel): void => {
  const name = frameDialogOf(errorTypeIndex(model.type));
  if (name === 'message') showMessageDialog(context, model, { status: model.status });
  else openError(name)(context, model.onDismiss);
};
