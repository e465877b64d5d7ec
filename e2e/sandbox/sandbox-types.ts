import type { IncomingMessage } from 'node:http';

/** One sandbox endpoint: what it answers for a request that reached it. */
export type SandboxHandler = (request: SandboxRequest) => SandboxAnswer | Promise<SandboxAnswer>;

export type SandboxRequest = {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  /** Header names and values as they came on the wire: letter case and order kept. */
  rawHeaders: readonly (readonly [string, string])[];
  body: string;
  /** The query of the address, such as "?input=ab"; "" when it has none. */
  search?: string;
  /** The sandbox's own address, "http://127.0.0.1:PORT", whatever the request's Host header says. */
  sandboxOrigin: string;
};

/** `bytes` carries a file (a picture, a video) as it is on disk. */
export type SandboxAnswer = { status: number; json?: unknown; text?: string; bytes?: Uint8Array; headers?: Record<string, string> };

/**
 * Misbehaviour for fault tests: never answer, send the head and then stall in the body,
 * drop the connection, or answer JSON that does not parse.
 */
export type SandboxFault = 'stall' | 'stallBody' | 'drop' | 'malformedJson';

/**
 * The signed-in user the sandbox knows: the user id and account number are those its login picked, if any.
 * `byLogin` marks a session a login gave out, whose calls read only that person's records and their linked accounts'.
 */
export type ProviderSession = {
  token: string;
  phoneNumber: string;
  userId?: string;
  accountNo?: string;
  readonly byLogin?: boolean;
  /** The user ids and account numbers of the accounts linked to the person's, which a login's session may read too. */
  readonly linked?: readonly string[];
};
