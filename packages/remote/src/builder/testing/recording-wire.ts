import type { HttpWire, WireHead, WireProgress, WireRequest } from '../http-wire';

/** What the fake server does with one request. */
export type FakeAnswer =
  | {
      readonly status?: number;
      readonly statusMessage?: string;
      readonly headers?: readonly (readonly [string, string])[];
      readonly body?: string;
    }
  | { readonly fault: 'stall' | 'stallSend' | 'stallHead' | 'stallBody' | 'drop'; readonly error?: Error };

/**
 * A wire that records each request as it would go out and answers from a script. "stall"
 * never opens; "stallSend" opens and never finishes the body; "stallHead" sends and never
 * answers; "stallBody" answers a head and never the body.
 */
export class RecordingWire implements HttpWire {
  readonly reportsStages = true;
  readonly requests: WireRequest[] = [];
  readonly signals: AbortSignal[] = [];

  constructor(private readonly answer: (request: WireRequest) => FakeAnswer = () => ({ body: '{}' })) {}

  send(request: WireRequest, signal: AbortSignal, progress?: WireProgress): Promise<WireHead> {
    this.requests.push(request);
    this.signals.push(signal);
    const answer = this.answer(request);
    const fault = 'fault' in answer ? answer.fault : undefined;
    if (fault === 'stall') return new Promise<WireHead>(() => undefined);
    progress?.opened();
    if (fault === 'stallSend') return new Promise<WireHead>(() => undefined);
    progress?.sent();
    if (fault === 'stallHead') return new Promise<WireHead>(() => undefined);
    if ('fault' in answer) {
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
