export { SandboxServer, appHeaderNames } from './sandbox-server';
export type { SandboxAnswer, SandboxFault, SandboxHandler, SandboxRequest } from './sandbox-types';
export { midOf, providerRoute, standardHeaderNames } from './provider-endpoint';
export type { ProviderCall, ProviderEndpoint, ProviderSession } from './provider-endpoint';
export { providerEndpoints } from './provider-endpoints';
export { createSandbox } from './create-sandbox';
