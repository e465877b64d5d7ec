import type { MessageDialogModel } from '@quorva/data';

/** What the channels need of the root app: a place to show the session-expired dialog. */
export type ChannelContext = {
  showMessageDialog(model: MessageDialogModel): void;
  /** True while the root app is on screen. */
  isOnScreen(): boolean;
};
