export { SyncInput, SyncServiceUseCase } from './sync-service-use-case';
