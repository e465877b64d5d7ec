import { jsonRecord, key, type RecordFields } from '@quorva/remote';

export type UpdateProspectResponseFields = RecordFields<typeof UpdateProspectResponse>;

/** The answer of updating a prospect's plan and of the prospect's consent. */
export class UpdateProspectResponse extends jsonRecord('UpdateProspectResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.text('data'),
}, { json: true }) {}
