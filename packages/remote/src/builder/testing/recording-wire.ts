import type { HttpWire, WireHead, WireRequest } from '../http-wire';

/** What the fake server does with one request. */
export type FakeAnswer =
  | {
      readonly status?: number;
      readonly statusMessage?: string;
      readonly headers?: readonly (readonly [string, string])[];
      readonly body?: string;
    }
  | { readonly fault: 'stall' | 'stallBody' | 'drop'; readonly error?: Error };

/** A wire that records each request as it would go out and answers from a script. */
export class RecordingWire implements HttpWire {
  readonly requests: WireRequest[] = [];
  readonly signals: AbortSignal[] = [];

  constructor(private readonly answer: (request: WireRequest) => FakeAnswer = () => ({ body: '{}' })) {}

  send(request: WireRequest, signal: AbortSignal): Promise<WireHead> {
    this.requests.push(request);
    this.signals.push(signal);
    const answer = this.answer(request);
    if ('fault' in answer) {
      if (answer.fault === 'stall') return new Promise<WireHead>(() => undefined);
      if (answer.fault === 'drop') return Promise.reject(answer.error ?? new Error('socket hang up'));
    }
    const head = 'fault' in answer ? {} : answer;
    return Promise.resolve({
      statusCode: head.status ?? 200,
      statusMessage: head.statusMessage ?? 'OK',
      headers: head.headers ?? [['Content-Type', 'application/json; charset=utf-8']],
      redirects: [],
      url: request.url,
      body: () => ('fault' in answer ? new Promise<string>(() => undefined) : Promise.resolve(head.body ?? '')),
    });
  }

  /** The last request's headers, as name and value pairs in the order sent. */
  get lastHeaders(): (readonly [string, string])[] {
    return [...(this.requests.at(-1)?.headers ?? [])];
  }
}
