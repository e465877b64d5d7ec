import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';

export type UpdateEmailResponseFields = RecordFields<typeof UpdateEmailResponse>;

/** The answer of both steps of an e-mail change; `status` is true when the step succeeded, otherwise the screen shows `message`. */
export class UpdateEmailResponse extends jsonRecord('UpdateEmailResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.text('data'),
}, { json: true }) {}
