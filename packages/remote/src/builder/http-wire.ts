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

/** The platform's connection client: puts one request on the wire and hands back the answer head. */
export interface HttpWire {
  /** Resolves when the answer head has come; aborting `signal` drops the connection at any stage. */
  send(request: WireRequest, signal: AbortSignal): Promise<WireHead>;
}
