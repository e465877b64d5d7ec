import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { ProspectData } from './prospect-data';
import { numberCodedKeys } from '../support/coded-keys';

export type RegisterProspectResponseFields = RecordFields<typeof RegisterProspectResponse>;

/** The answer of registering a prospect. */
export class RegisterProspectResponse extends jsonRecord('RegisterProspectResponse', {
  ...numberCodedKeys,
  data: key.record('data', ProspectData.fromJson),
}, { json: true }) {}
