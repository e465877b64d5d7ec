/** One request as it goes on the wire: header names in their letter case and order. */
export type WireRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body?: string;
};

export type WireRedirect = {
  readonly statusCode: number;
  readonly method: string;
  readonly location: string;
};

export type WireHead = {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly redirects: readonly WireRedirect[];
  /** The address that answered, after any redirects. */
  readonly url: string;
  /** The whole body as UTF-8 text, malformed bytes replaced. */
  body(): Promise<string>;
};

/** What a wire tells of a request on its way, so each stage gets its own time limit. */
export type WireProgress = {
  /** The connection is open (or a kept one was taken); sending starts. */
  opened(): void;
  /** The whole body has been handed to the connection; the wait for the answer head starts. */
  sent(): void;
};

/** The platform's connection client: puts one request on the wire and hands back the answer head. */
export interface HttpWire {
  /**
   * True when `send` reports `opened` and `sent`. A wire that cannot see those stages gets
   * one limit for opening, sending and the answer head together.
   */
  readonly reportsStages: boolean;
  /** Resolves when the answer head has come; aborting `signal` drops the connection at any stage. */
  send(request: WireRequest, signal: AbortSignal, progress?: WireProgress): Promise<WireHead>;
}
