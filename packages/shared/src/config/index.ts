export { Config } from './config';
export { configureSharedInjection, platformPorts } from './configure-shared-injection';
export type { SharedPorts } from './configure-shared-injection';
export { SharedConfig } from './shared-config';
