import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { codedKeys } from '../support/coded-keys';

/** The answer of upgrading the security add-on. */
export class UpgradeQUORVABastionResponse extends jsonRecord('UpgradeQUORVABastionResponse', {
  ...codedKeys,
}, { json: true }) {}
