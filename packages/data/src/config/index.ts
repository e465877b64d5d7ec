export { DataConfig } from './data-config';
export { configureDataInjection } from './configure-data-injection';
