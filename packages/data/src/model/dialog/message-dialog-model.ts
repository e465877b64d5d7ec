import type { ErrorMessageType } from './error-message-type';

export type MessageDialogFields = {
  readonly title?: string;
  readonly message?: string;
  /** Which dialog; absent means the plain message popup. */
  readonly type?: ErrorMessageType;
  readonly onDismiss?: () => void;
  /** For the plain message popup: true shows the success animation, anything else the error one. */
  readonly status?: boolean;
  readonly hasIconClose?: boolean;
};

/** What a bloc hands the screen framework to have a dialog shown. */
export class MessageDialogModel {
  readonly title?: string;
  readonly message?: string;
  readonly type?: ErrorMessageType;
  readonly onDismiss?: () => void;
  readonly status?: boolean;
  readonly hasIconClose: boolean;

  constructor({ title, message, type, onDismiss, status, hasIconClose = true }: MessageDialogFields = {}) {
    this.title = title;
    this.message = message;
    this.type = type;
    this.onDismiss = onDismiss;
    this.status = status;
    this.hasIconClose = hasIconClose;
  }
}
