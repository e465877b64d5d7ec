import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const SyncRequest = valueRecord('SyncRequest', {
  /** The last sync date of the settings box. */
  date: field<string>(),
});
export type SyncRequest = RecordType<typeof SyncRequest>;

/** The body of the older master-data sync. */
export const writeSyncRequest = (request: SyncRequest): JsonObject =>
  writer()
    .text('last_sync_date', request.date)
    .done();
