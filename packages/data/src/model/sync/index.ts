export * from './sync-model-data';
export * from './sync-model';
