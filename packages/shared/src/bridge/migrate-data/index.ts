export { MethodChannelMigrateData } from './method-channel-migrate-data';
export { MigrateData } from './migrate-data';
export type { MigrateDataPlatform } from './migrate-data-platform';
