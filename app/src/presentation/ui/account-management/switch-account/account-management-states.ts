import type { LinkedAccount } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const AccountManagementState = valueRecord('AccountManagementState', {
  accounts: field<readonly LinkedAccount[]>().withDefault([]),
  /** The session now names another account: every sheet over the pages closes with the stack. */
  hasSwitched: field<boolean>().withDefault(false),
});
export type AccountManagementState = RecordType<typeof AccountManagementState>;
