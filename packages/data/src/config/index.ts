export { DataConfig } from './data-config';
export { configureDataInjection } from './configure-data-injection';
export { checksumTagNames } from './checksum-tag-names';
