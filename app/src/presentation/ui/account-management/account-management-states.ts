/*
 * Holds the list of linked accounts, empty until one is given, with its type derived from the
 * record.
 */
import type { LinkedAccount } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const AccountManagementState = valueRecord('AccountManagementState', {
  accounts: field<readonly LinkedAccount[]>().withDefault([]),
});
export type AccountManagementState = RecordType<typeof AccountManagementState>;
