import type { SandboxServer } from '../sandbox';
import { poll } from './poll';

/** The JSON bodies the sandbox received at `path` of its API (such as "/prospect/update_v2"), oldest first. */
export const bodiesAt = (sandbox: SandboxServer, path: string): Record<string, unknown>[] =>
  sandbox.received.filter((request) => request.path === `/api${path}`).map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Resolves once `isDone` holds, looking every 100 ms: for what the sandbox receives, which no page
 * shows. Fails with `what` after `timeoutMs`.
 */
export const until = (isDone: () => boolean, what = 'The sandbox never received the request', timeoutMs = 10_000): Promise<void> =>
  poll(isDone, { timeoutMs, message: what }).toBe(true);
