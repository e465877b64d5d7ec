import { jsonRecord, key, type RecordFields } from '@quorva/remote';

export type UpgradeQUORVABastionResponseFields = RecordFields<typeof UpgradeQUORVABastionResponse>;

/** The answer of upgrading the security add-on. */
export class UpgradeQUORVABastionResponse extends jsonRecord('UpgradeQUORVABastionResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
}, { json: true }) {}
