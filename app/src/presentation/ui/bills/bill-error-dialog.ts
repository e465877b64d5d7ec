import { MessageDialogModel } from '@quorva/data';
import { currentTranslation } from '../../../l10n';

/** The bills screens' "Error" popup: the message, a close icon, and nothing more on closing. */
export const billErrorDialog = (message: string | undefined): MessageDialogModel =>
  new MessageDialogModel({ title: currentTranslation().error, message, hasIconClose: true, onDismiss: () => undefined });
