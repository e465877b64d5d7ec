export { SandboxServer, appHeaderNames } from './sandbox-server';
export type { SandboxAnswer, SandboxHandler, SandboxRequest } from './sandbox-server';
export { createSandbox } from './create-sandbox';
