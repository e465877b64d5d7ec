import type { HistoricalVasData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const YourPreviousAddonState = valueRecord('YourPreviousAddonState', {
  /** A list load or a claim is running; the host shows its overlay meanwhile. */
  loadingHistory: field<boolean>().withDefault(false),
  /** A claim succeeded and the host has not been told yet. */
  canReload: field<boolean>().withDefault(false),
  /** None when the answer had no list. */
  listItem: field<readonly HistoricalVasData[]>().optional().withDefault([]),
});
export type YourPreviousAddonState = RecordType<typeof YourPreviousAddonState>;
