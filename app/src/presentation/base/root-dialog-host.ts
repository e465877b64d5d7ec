import type { MessageDialogModel } from '@quorva/data';
import { token } from '@quorva/shared/src/di/token';

/** The root app's own page frame: where a dialog goes that has no page of its own to show on. */
export type RootDialogHost = {
  showMessageDialog(model: MessageDialogModel): void;
  /** True while the root app is on screen. */
  isOnScreen(): boolean;
};

export const rootDialogHostKey = token<RootDialogHost>('RootDialogHost');
