import { jsonRecord, type RecordFields } from '@quorva/remote';
import { codedKeys } from '../support/coded-keys';

export type UpgradeQUORVABastionResponseFields = RecordFields<typeof UpgradeQUORVABastionResponse>;

/** The answer of upgrading the security add-on. */
export class UpgradeQUORVABastionResponse extends jsonRecord('UpgradeQUORVABastionResponse', {
  ...codedKeys,
}, { json: true }) {}
