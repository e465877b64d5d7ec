import { SandboxServer } from './sandbox-server';

/** The sandbox with every endpoint the app knows so far. */
export const createSandbox = (): SandboxServer =>
  new SandboxServer().route('GET', '/api/health', () => ({ status: 200, json: { status: true, message: 'ok' } }));
