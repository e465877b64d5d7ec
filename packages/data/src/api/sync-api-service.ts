import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { writeSyncRequest } from '@quorva/remote/src/model/home';
import { SyncModel } from '../model/sync/sync-model';

/** The older master-data sync, whose answer carries the city list of the add-connection page. */
export const SyncApiService = defineService('SyncApiService', {
  syncService: post('/Sync_service', { mid: true, body: writeSyncRequest, answer: record(SyncModel.fromJson) }),
});
export type SyncApiService = ServiceOf<typeof SyncApiService.endpoints>;
