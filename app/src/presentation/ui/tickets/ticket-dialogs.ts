import { MessageDialogModel } from '@quorva/data';
import { currentTranslation } from '../../../l10n';

/** The success of a close or a reopen, with the server's message. */
export const ticketChangedDialog = (change: 'close' | 'reopen', message: string | undefined, onDismiss?: () => void): MessageDialogModel => {
  const t = currentTranslation();
  return new MessageDialogModel({ title: change === 'close' ? t.ticket_closed : t.ticket_reopened, message: message ?? '', status: true, hasIconClose: true, onDismiss });
};

/** A call back is on its way. */
export const callBackDialog = (message: string | undefined, onDismiss?: () => void): MessageDialogModel =>
  new MessageDialogModel({ title: currentTranslation().hello, message: message ?? '', status: true, hasIconClose: true, onDismiss });

/** A refusal or failure under "Error"; without the server's words, the general one. */
export const ticketErrorDialog = (message?: string): MessageDialogModel => {
  const t = currentTranslation();
  return new MessageDialogModel({ title: t.error, message: message ?? t.err_something_went_wrong, status: false, hasIconClose: true });
};
