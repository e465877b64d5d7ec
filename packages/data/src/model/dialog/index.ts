export * from './error-message-type';
export * from './message-dialog-model';
// The settings box stores the mode, and remote sits below this package, so the mode is defined there.
export { AppearanceMode } from '@quorva/remote';
