import type { ModalContext } from '../modal';
import { showQuorvaDialog } from '../dialog';
import { ShiftConnectionDialog } from './shift-connection-dialog';
import { ShiftConnectionPaymentDialog } from './shift-connection-payment-dialog';

/** The reconnection question; left by its buttons, a barrier tap or the back key. */
export const showReconnectionDialog = (context: ModalContext): Promise<void> =>
  showQuorvaDialog(<ShiftConnectionDialog />, context, {
    dismissible: true,
    hasIconClose: true,
    hasDismissOutSideClick: true,
    onDismiss: () => undefined,
  });

/** Pay now or later; the back key and the barrier are ignored, and `onDismiss` runs however it closes. */
export const showCompletePaymnetDialog = (
  context: ModalContext,
  onDismiss: () => void,
  onPayLater: () => void,
  onPayNow: () => void,
): Promise<void> =>
  showQuorvaDialog(<ShiftConnectionPaymentDialog onPayNow={onPayNow} onPayLater={onPayLater} />, context, {
    dismissible: true,
    hasIconClose: true,
    onDismiss,
  });
