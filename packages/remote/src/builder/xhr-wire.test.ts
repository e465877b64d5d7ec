/*
 * Checks `XhrWire` against a scripted XMLHttpRequest put in place of the global one. Each test
 * calls `send`, which creates the fake, then reaches that instance through `FakeXhr.last` and
 * moves it on by hand with `head`, `finish`, `breakOff` or an abort. The fake never answers by
 * itself, so a test decides exactly which stage a promise settles in.
 */
import type { WireRequest } from './http-wire';
import { createPlatformWire as webWire } from './platform-wire.web';
import { XhrWire } from './xhr-wire';

// React Native's XMLHttpRequest also takes the headers; phones do not send through it, since it lower-cases every name.
const phoneWire = () => new XhrWire({ skippedHeaders: ['content-length'] });

// Just enough of XMLHttpRequest to drive the wire through a request's stages; `isReactNative`
// lower-cases header names as React Native's does, a browser's keeps them.
class FakeXhr {
  /**
   * The wire constructs its request internally, so this is the tests' only handle on it; a second
   * send replaces it.
   */
  static last: FakeXhr;
  /**
   * Read as each header is set, so it must be switched on before `send`. It is static and outlives
   * a test unless reset.
   */
  static isReactNative = false;
  readonly sentHeaders: [string, string][] = [];
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  responseType = '';
  opened: [string, string] | undefined;
  sentBody: unknown;
  isAborted = false;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private answerHeaders = '';

  constructor() {
    FakeXhr.last = this;
  }

  open(method: string, url: string): void {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string): void {
    this.sentHeaders.push([FakeXhr.isReactNative ? name.toLowerCase() : name, value]);
  }
  getAllResponseHeaders(): string {
    return this.answerHeaders;
  }
  send(body: unknown): void {
    this.sentBody = body;
  }
  /**
   * Reports state 4 with status 0 before `onabort`, so the wire's state handler sees a finished
   * request that has no answer.
   */
  abort(): void {
    this.isAborted = true;
    this.readyState = 4;
    this.status = 0;
    this.onreadystatechange?.();
    this.onabort?.();
  }

  /**
   * State 2 means the headers are in and the body is not, which is the point where the head should
   * resolve.
   */
  head(status: number, headers: string, url: string): void {
    Object.assign(this, { status, statusText: 'OK', answerHeaders: headers, responseURL: url, readyState: 2 });
    this.onreadystatechange?.();
  }
  /**
   * Keeps the status set by `head`; only the text and the state change.
   */
  finish(text: string): void {
    Object.assign(this, { responseText: text, readyState: 4 });
    this.onreadystatechange?.();
    this.onload?.();
  }
  /**
   * As with an abort, the state change comes first and the specific handler second, so code
   * reading the state must not take status 0 for an answer.
   */
  breakOff(): void {
    Object.assign(this, { readyState: 4, status: 0 });
    this.onreadystatechange?.();
    this.onerror?.();
  }
}

const request: WireRequest = {
  method: 'POST',
  url: 'https://selfcare.example.in/app/user/get_accounts',
  headers: [
    ['Content-Type', 'application/json'],
    ['Mid', 'm1'],
    ['Host', 'selfcare.example.in'],
    ['Authtoken', 't1'],
    ['content-length', '2'],
  ],
  body: '{}',
};

describe('XhrWire', () => {
  const original = globalThis.XMLHttpRequest;
  beforeEach(() => {
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  // Puts the real global back, even after a failed test, so the fake does not leak into others.
  afterEach(() => {
    globalThis.XMLHttpRequest = original;
  });

  it('sends the headers in order and letter case from a browser, which refuses a script-set "Host"', async () => {
    // The promise is left pending on purpose: the fake gives no answer, and the checks below need
    // only what `send` does synchronously.
    void webWire().send(request, new AbortController().signal);
    expect(FakeXhr.last.opened).toEqual(['POST', request.url]);
    // Leaves Content-Type, Mid and Authtoken, still in that order.
    expect(FakeXhr.last.sentHeaders).toEqual(request.headers.filter(([name]) => !['Host', 'content-length'].includes(name)));
    expect(FakeXhr.last.sentBody).toBe('{}');
  });

  it('loses the letter case under React Native, which is why phones do not send through it', async () => {
    FakeXhr.isReactNative = true;
    void phoneWire().send(request, new AbortController().signal);
    // Can be reset at once because the headers were already set during the `send` call.
    FakeXhr.isReactNative = false;
    // "host" remains here, since the phone set-up skips only content-length.
    expect(FakeXhr.last.sentHeaders.map(([name]) => name)).toEqual(['content-type', 'mid', 'host', 'authtoken']);
  });

  it('hands over the head when it comes and the body when it ends', async () => {
    const sending = phoneWire().send(request, new AbortController().signal);
    // The value "a:b" shows that a line is split at its first colon only, and the closing line
    // break must not yield a third pair. Status 500 still resolves, as an answer rather than a
    // failure.
    FakeXhr.last.head(500, 'Content-Type: application/json\r\nX-Trace: a:b\r\n', `${request.url}?moved=1`);
    // Awaited before `finish`, so this would hang if the wire held the head back until the body
    // ended.
    const head = await sending;
    expect(head).toMatchObject({
      statusCode: 500,
      headers: [
        ['Content-Type', 'application/json'],
        ['X-Trace', 'a:b'],
      ],
      url: `${request.url}?moved=1`,
    });
    FakeXhr.last.finish('{"status":false}');
    await expect(head.body()).resolves.toBe('{"status":false}');
  });

  it('fails the head when the request breaks off before it, and the body after it', async () => {
    const before = phoneWire().send(request, new AbortController().signal);
    FakeXhr.last.breakOff();
    await expect(before).rejects.toThrow('Network request failed');

    const after = phoneWire().send(request, new AbortController().signal);
    FakeXhr.last.head(200, '', request.url);
    const head = await after;
    // The break comes before `body()` is called, so the wire has to keep the failure until someone
    // asks for the body.
    FakeXhr.last.breakOff();
    await expect(head.body()).rejects.toThrow('Network request failed');
  });

  it('drops the request when the signal aborts', async () => {
    const controller = new AbortController();
    const sending = phoneWire().send(request, controller.signal);
    controller.abort();
    // Checked without awaiting anything: the abort must reach the request synchronously.
    expect(FakeXhr.last.isAborted).toBe(true);
    await expect(sending).rejects.toThrow('Network request aborted');
  });
});
