import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';

export type RegisterResponseDataFields = RecordFields<typeof RegisterResponseData>;

/** The answer of a sign-up. */
export class RegisterResponseData extends jsonRecord('RegisterResponseData', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  /** Whatever the server sent, unchecked. */
  data: key.any('data'),
  /** Above 0 when the mobile number already has an account. */
  count: key.number('count'),
}, { json: true }) {}
