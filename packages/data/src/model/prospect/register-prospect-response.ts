import { jsonRecord, key } from '@quorva/remote';
import { ProspectData } from './prospect-data';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of registering a prospect. */
export class RegisterProspectResponse extends jsonRecord('RegisterProspectResponse', {
  ...numberCodedKeys,
  data: key.record('data', ProspectData.fromJson),
}, { json: true }) {}
