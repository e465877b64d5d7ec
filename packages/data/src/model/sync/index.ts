export { SyncModelData } from './sync-model-data';
export { SyncModel } from './sync-model';
export type { SyncModelFields } from './sync-model';
