import type { HttpWire, WireHead, WireRequest } from './http-wire';

/** The request as `expo/fetch` takes it: headers as ordered name and value pairs. */
export type ExpoFetchInit = {
  readonly method: string;
  readonly headers: [string, string][];
  readonly body?: string;
  readonly signal: AbortSignal;
  readonly redirect: 'follow';
};

/** The part of an `expo/fetch` answer the wire reads. */
export type ExpoFetchAnswer = {
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  text(): Promise<string>;
};

export type ExpoFetch = (url: string, init: ExpoFetchInit) => Promise<ExpoFetchAnswer>;

export type ExpoFetchWireOptions = {
  /** Header names, in lower case, that the platform sets itself. */
  readonly skippedHeaders: readonly string[];
  /** `expo/fetch` unless given. */
  readonly fetch?: ExpoFetch;
};

// Loaded on first use: the module looks up its native half as soon as it is imported.
const platformFetch: ExpoFetch = async (url, init) => {
  const { fetch } = await import('expo/fetch');
  return fetch(url, init);
};

/**
 * Phones: Expo's native fetch, which hands the headers to the platform as ordered pairs with
 * their names as written (React Native's XMLHttpRequest lower-cases every name first). It
 * tells no stage before the answer head, and follows redirects by the platform's rules.
 */
export class ExpoFetchWire implements HttpWire {
  readonly reportsStages = false;
  private readonly skipped: ReadonlySet<string>;
  private readonly fetch: ExpoFetch;

  constructor({ skippedHeaders, fetch = platformFetch }: ExpoFetchWireOptions) {
    this.skipped = new Set(skippedHeaders);
    this.fetch = fetch;
  }

  async send(request: WireRequest, signal: AbortSignal): Promise<WireHead> {
    const headers = request.headers
      .filter(([name]) => !this.skipped.has(name.toLowerCase()))
      .map(([name, value]): [string, string] => [name, value]);
    const answer = await this.fetch(request.url, { method: request.method, headers, body: request.body, signal, redirect: 'follow' });
    const answerHeaders: [string, string][] = [];
    answer.headers.forEach((value, name) => answerHeaders.push([name, value]));
    // Read at once, so the receive limit runs from the head; nobody may read a failed call's body.
    const body = answer.text();
    body.catch(() => undefined);
    return {
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers: answerHeaders,
      redirects: [],
      url: answer.url || request.url,
      body: () => body,
    };
  }
}
