export { ErrorMessageType } from './error-message-type';
export { MessageDialogModel } from './message-dialog-model';
export type { MessageDialogFields } from './message-dialog-model';
// The settings box stores the mode, and remote sits below this package, so the mode is defined there.
export { AppearanceMode } from '@quorva/remote';
