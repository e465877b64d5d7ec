import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { ProspectData } from './prospect-data';

export type RegisterProspectResponseFields = RecordFields<typeof RegisterProspectResponse>;

/** The answer of registering a prospect. */
export class RegisterProspectResponse extends jsonRecord('RegisterProspectResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', ProspectData.fromJson),
}, { json: true }) {}
