import type { ServiceRequest } from '@quorva/data';
import { currentTranslation } from '../../../l10n';
import { showConfirmDialog } from '../widget/dialog';
import type { ModalContext } from '../widget/modal';

/** Asks before a close or a reopen; confirming hands on the ticket number, an empty text when it has none. */
export const confirmTicketChange = (context: ModalContext, change: 'close' | 'reopen', ticket: ServiceRequest, onConfirm: (ticketno: string) => void): void => {
  const t = currentTranslation();
  const ticketno = ticket.servicerequestno ?? '';
  const [title, okText] = change === 'close' ? [t.close_ticket_dialog_title, t.close_ticket] : [t.reopen_ticket_dialog_title, t.reopen_ticket];
  showConfirmDialog(context, '', () => onConfirm(ticketno), title, { okText, cancelText: t.keep_it });
};
