import type { HttpWire, WireHead, WireRequest } from './http-wire';

export type XhrWireOptions = {
  /** Header names, in lower case, that the platform sets itself or refuses from a script. */
  readonly skippedHeaders: readonly string[];
};

const headersReceived = 2;

const parseHeaders = (text: string): [string, string][] =>
  text
    .split(/\r?\n/)
    .filter((line) => line.includes(':'))
    .map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim(), line.slice(colon + 1).trim()];
    });

/** The platform's XMLHttpRequest: phones and browsers. It follows redirects by the platform's own rules. */
export class XhrWire implements HttpWire {
  // XMLHttpRequest says when an upload ends, but not when the connection opened.
  readonly reportsStages = false;
  private readonly skipped: ReadonlySet<string>;

  constructor(options: XhrWireOptions) {
    this.skipped = new Set(options.skippedHeaders);
  }

  send(request: WireRequest, signal: AbortSignal): Promise<WireHead> {
    return new Promise<WireHead>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      let resolveBody: (text: string) => void = () => undefined;
      let rejectBody: (error: Error) => void = () => undefined;
      const body = new Promise<string>((resolveText, rejectText) => {
        resolveBody = resolveText;
        rejectBody = rejectText;
      });
      body.catch(() => undefined);
      let hasHead = false;
      const announceHead = (): void => {
        if (hasHead) return;
        hasHead = true;
        resolve({
          statusCode: xhr.status,
          statusMessage: xhr.statusText,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          redirects: [],
          url: xhr.responseURL || request.url,
          body: () => body,
        });
      };
      const fail = (error: Error): void => {
        if (hasHead) rejectBody(error);
        else reject(error);
      };

      xhr.open(request.method, request.url, true);
      xhr.responseType = 'text';
      for (const [name, value] of request.headers) {
        if (!this.skipped.has(name.toLowerCase())) xhr.setRequestHeader(name, value);
      }
      xhr.onreadystatechange = () => {
        // Status 0 at the end means the request failed; onerror or onabort says how.
        if (xhr.readyState >= headersReceived && xhr.status !== 0) announceHead();
      };
      xhr.onload = () => {
        announceHead();
        resolveBody(xhr.responseText ?? '');
      };
      xhr.onerror = () => fail(new Error('Network request failed'));
      xhr.ontimeout = () => fail(new Error('Network request timed out'));
      xhr.onabort = () => fail(new Error('Network request aborted'));
      if (signal.aborted) {
        fail(new Error('Network request aborted'));
        return;
      }
      signal.addEventListener('abort', () => xhr.abort(), { once: true });
      xhr.send(request.body ?? null);
    });
  }
}
