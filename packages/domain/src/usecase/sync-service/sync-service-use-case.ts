import type { SyncModel } from '@quorva/data';
import type { SyncRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { SyncRepository } from '../../repository/sync-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const SyncInput = valueRecord('SyncInput', { request: field<SyncRequest>() });
export type SyncInput = RecordType<typeof SyncInput>;

/** The master-data sync, for the city list of a new connection. */
export class SyncServiceUseCase extends RepositoryUseCase<SyncRepository, SyncInput, SyncModel> {
  override buildUseCase({ request }: SyncInput): Promise<SyncModel> {
    return this.repository.syncService(request);
  }
}
