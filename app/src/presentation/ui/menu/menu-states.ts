import type { AccountContainersData, UpdateProfileData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const MenuState = valueRecord('MenuState', {
  /** The tiles in the server's order. */
  listActions: field<readonly AccountContainersData[] | undefined>().withDefault([]),
  /** The profile the account details page handed back; by identity, so handing back the same record again still redraws the header. */
  accountData: field<UpdateProfileData>().optional().byIdentity(),
});
export type MenuState = RecordType<typeof MenuState>;
