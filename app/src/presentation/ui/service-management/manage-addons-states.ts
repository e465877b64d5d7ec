import type { VASBought } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import { ShowServiceResultDialog } from './show-service-result-dialog';

export const ManageAddonsState = valueRecord('ManageAddonsState', {
  /** None after a failed refetch: no cards until the next good one. */
  vasBoughtList: field<readonly VASBought[]>().optional().withDefault([]),
  successType: field<ShowServiceResultDialog>().withDefault(ShowServiceResultDialog.none),
  /** The device count the last upgrade reached. */
  newNoOfDevices: field<number>().withDefault(3),
  /** An upgrade keeps its package code here. */
  itemName: field<string>().withDefault(''),
  /** Set once the list was fetched again on this page; the page's result. */
  isRefreshBoughtList: field<boolean>().withDefault(false),
});
export type ManageAddonsState = RecordType<typeof ManageAddonsState>;
