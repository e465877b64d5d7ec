import type { SyncRequest } from '@quorva/remote/src/model/home';
import { SyncApiService } from '../api/sync-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<SyncApiService>();

/** The master-data sync; its checksum covers the stored sync date, which the caller also sends. */
export const SyncRepositoryImpl = defineRepository('SyncRepositoryImpl', SyncApiService, {
  syncService: row({
    values: (_: SyncRequest, { user, app }) => [user.getPhoneNumber(), app.getSyncData()],
    keyPart: (_, { user }) => user.getPhoneNumber(),
    send: (api, mid, request) => api.syncService(mid, request),
    isMapped: true,
  }),
});
export type SyncRepositoryImpl = RepositoryOf<typeof SyncRepositoryImpl.operations>;
