import { jsonRecord, key } from '@quorva/remote';
import { codedKeys } from '../support/coded-keys';

/** The answer of updating a prospect's plan and of the prospect's consent. */
export class UpdateProspectResponse extends jsonRecord('UpdateProspectResponse', {
  ...codedKeys,
  data: key.text('data'),
}, { json: true }) {}
