import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** The answer of unlinking an account. */
export class RemoveChildAccountResponse extends jsonRecord('RemoveChildAccountResponse', {
  code: key.number('code').checkOnly(),
  /** True when the account was unlinked. */
  status: key.bool('status'),
  message: key.text('message'),
}) {}
