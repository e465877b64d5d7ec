export { RemoteConfig } from './remote-config';
export { configureRemoteInjection } from './configure-remote-injection';
