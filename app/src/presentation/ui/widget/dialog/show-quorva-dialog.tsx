import type { ReactElement } from 'react';
import type { ModalContext } from '../modal';
import { type DialogFlags, dialogClosing } from './dialog-closing';
import { QuorvaDialogRoute } from './quorva-dialog-route';

export type ShowQuorvaDialogOptions = DialogFlags & {
  /** Run once after the dialog has closed, whatever closed it. */
  readonly onDismiss?: () => void;
};

/**
 * The one way a dialog opens. Settles after the dialog has closed and
 * `onDismiss` has run; a context whose view has gone opens nothing.
 */
export const showQuorvaDialog = async (
  content: ReactElement,
  context: ModalContext,
  { onDismiss, ...flags }: ShowQuorvaDialogOptions = {},
): Promise<void> => {
  if (!context.isMounted) return;
  const { closesOnBarrierAndBack, hasCloseControl } = dialogClosing(flags);
  const route = context.stack.push(() => (
    <QuorvaDialogRoute isClosable={closesOnBarrierAndBack} hasIconClose={hasCloseControl} isTimer={flags.isTimer ?? true}>
      {content}
    </QuorvaDialogRoute>
  ));
  await route.closed;
  onDismiss?.();
};
