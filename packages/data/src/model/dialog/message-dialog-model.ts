import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import type { ErrorMessageType } from './error-message-type';

/** What a bloc hands the screen framework to have a dialog shown; made by the app, never read. */
export class MessageDialogModel extends jsonRecord('MessageDialogModel', {
  title: key.local<string>(),
  message: key.local<string>(),
  /** Which dialog; absent means the plain message popup. */
  type: key.local<ErrorMessageType>(),
  onDismiss: key.local<() => void>(),
  /** For the plain message popup: true shows the success animation, anything else the error one. */
  status: key.local<boolean>(),
  hasIconClose: key.local<boolean>().orElse(true),
}) {}
