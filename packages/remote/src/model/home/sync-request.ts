import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const SyncRequest = requestRecord('SyncRequest', {
  /** The last sync date of the settings box. */
  date: key.text('last_sync_date').required(),
});
export type SyncRequest = RecordType<typeof SyncRequest>;

/** The body of the older master-data sync. */
export const writeSyncRequest = SyncRequest.write;
