import type { ProspectTrackingData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const ExistUserProspectState = valueRecord('ExistUserProspectState', {
  prospectrackingData: field<readonly ProspectTrackingData[]>().withDefault([]),
  /** True while the tracking request runs: the empty state waits for its end. */
  isAddonsLoading: field<boolean>().withDefault(false),
  /** The last load failed: the page offers Retry instead of saying there are no orders. */
  isLoadFailed: field<boolean>().withDefault(false),
});
export type ExistUserProspectState = RecordType<typeof ExistUserProspectState>;
