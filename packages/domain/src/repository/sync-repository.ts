import type { SyncModel } from '@quorva/data';
import type { SyncRequest } from '@quorva/remote';

/** The master-data sync of the add-connection page. */
export abstract class SyncRepository {
  abstract syncService(request: SyncRequest): Promise<SyncModel>;
}
