import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';

export type ForgotPasswordResponseFields = RecordFields<typeof ForgotPasswordResponse>;

/** The answer of the forgotten-credentials form; its `data` is whatever the server sent, unchecked. */
export class ForgotPasswordResponse extends jsonRecord('ForgotPasswordResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.any('data'),
}) {}
