export { DataConfig } from './data-config';
export { configureDataInjection } from './configure-data-injection';
export { configureStartUpRepositories } from './configure-start-up-repositories';
export { configureFeatureRepositories } from './configure-feature-repositories';
export { checksumTagNames } from './checksum-tag-names';
export { checksumTagList } from './checksum-tag-list';
