import type { SyncModel } from '@quorva/data';
import { syncRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { SyncRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { SyncRepository } from '../../repository/sync-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const SyncInput = valueRecord('SyncInput', { request: field<SyncRequest>() });
export type SyncInput = RecordType<typeof SyncInput>;

const sync = forwardTo<SyncRepository>(syncRepositoryKey);

/** The master-data sync, for the city list of a new connection. */
export const SyncServiceUseCase = sync<SyncInput, SyncModel>('SyncServiceUseCase', (repository, { request }) => repository.syncService(request));
export type SyncServiceUseCase = UseCaseOf<typeof SyncServiceUseCase>;
