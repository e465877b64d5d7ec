/*
 * Checks what `DioBuilder` puts on the wire and what it makes of each answer, with no network
 * behind it. A case builds a client over a recording or hand-written wire, sends requests through
 * `fetch`, then compares the recorded headers, the decoded data or the `DioException` that came
 * out. Session values live in the object `client` returns, so a case can change them between two
 * requests. The time-limit group runs on fake timers: there the call must be started first and the
 * clock moved afterwards, since awaiting a stalled call directly would never return.
 */
import { JsonNumber, JsonSyntaxError, JsonTypeError } from '../json';
import { DioBuilder } from './dio-builder';
import { DioException } from './dio-exception';
import { DioExceptionType } from './dio-exception-type';
import type { HttpWire, WireHead, WireProgress } from './http-wire';
import type { RequestOptions, ResponseKind } from './request-options';
import { clientRegistry } from './testing/client-registry';
import { type FakeAnswer, RecordingWire } from './testing/recording-wire';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const baseUrl = 'https://selfcare.example.in/app';

/**
 * Hands the client a factory that returns the one recording wire the case also holds, so what was
 * sent can be read back afterwards. `answer` is asked per request and may name a fault instead of
 * an answer; without it the call gets a plain 200.
 */
const client = async (answer?: (request: { url: string }) => FakeAnswer, { hasPackageInfo = true } = {}) => {
  const wire = new RecordingWire(answer);
  const { registry, session } = await clientRegistry({ hasPackageInfo });
  return { wire, session, dio: new DioBuilder({ baseUrl, wire: () => wire, registry }) };
};

/**
 * `extra` is spread last, so it replaces any default, the method included. The default body is
 * `{"username":"u1"}`, 17 bytes, which is where the '17' in the header tables comes from.
 */
const post = (extra: Partial<RequestOptions<'map'>> = {}): RequestOptions<'map'> => ({
  method: 'POST',
  path: '/user/get_accounts',
  data: new Map([['username', 'u1']]),
  responseKind: 'map',
  ...extra,
});

/**
 * A call that succeeds yields undefined here and so fails the check below, as does an error of
 * another class. A case therefore can't pass because nothing was thrown.
 */
const failure = async (call: Promise<unknown>): Promise<DioException> => {
  const error: unknown = await call.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof DioException)) throw new Error(`expected a DioException, got ${String(error)}`);
  return error;
};

/**
 * The order of these pairs is part of the expectation: they are compared as arrays, so a swapped
 * pair or a changed letter case fails just as a wrong value does.
 */
const standard = (token: string, phone: string, build = '420'): [string, string][] => [
  ['Host', 'selfcare.example.in'],
  ['Apiversion', '6.0'],
  ['Appversion', build],
  ['Deviceid', 'a1b2c3'],
  ['Devicetype', '1'],
  ['Authtoken', token],
  ['Mobilenumber', phone],
];

describe('DioBuilder headers', () => {
  // Each list is the complete set of headers in sending order, so an extra header fails too. The
  // second case expects `Mobilenumber` once, in its standard place with the session's value, and
  // the marked case expects none of the session's headers.
  it.each([
    {
      name: 'the standard headers after the call’s own, in exact letter case and order',
      request: post({ headers: { Mid: 'mid-1' } }),
      headers: [['Content-Type', 'application/json'], ['Mid', 'mid-1'], ...standard('token-1', '9876543210'), ['content-length', '17']],
    },
    {
      name: 'the session’s phone number in place of one the call set',
      request: post({ headers: { Mid: 'mid-1', Mobilenumber: '9000000000' } }),
      headers: [['Content-Type', 'application/json'], ['Mid', 'mid-1'], ...standard('token-1', '9876543210'), ['content-length', '17']],
    },
    {
      name: 'only "Host" on a marked request, and never the marker',
      request: post({ baseUrl: 'https://content.example.in/tv/index.php', headers: { useExternalHeader: 'true', hash: 'h1', Authorization: 'Basic x' } }),
      headers: [['Content-Type', 'application/json'], ['hash', 'h1'], ['Authorization', 'Basic x'], ['Host', 'content.example.in'], ['content-length', '17']],
    },
    {
      name: 'no body and no length on a GET',
      request: { method: 'GET', path: '/EntertainmentSocial/getBlogUrl', data: new Map(), responseKind: 'map' } as const,
      headers: [['Content-Type', 'application/json'], ...standard('token-1', '9876543210')],
    },
  ])('sends $name', async ({ request, headers }) => {
    const { wire, dio } = await client();
    await dio.fetch(request);
    expect(wire.lastHeaders).toEqual(headers);
  });

  it('sends an empty "Appversion" when the package facts are missing', async () => {
    const { wire, dio } = await client(undefined, { hasPackageInfo: false });
    await dio.fetch(post());
    expect(wire.lastHeaders).toContainEqual(['Appversion', '']);
  });

  // The first request carries the marker and the second doesn't. If the marker or the old token
  // stuck to the client, the second would lack the standard headers or show 'token-1'.
  it('reads the session at each request, and marks no later request', async () => {
    const { wire, dio, session } = await client();
    await dio.fetch(post({ headers: { useExternalHeader: 'true' } }));
    session.token = 'token-2';
    session.phone = '9123456780';
    await dio.fetch(post());
    // Index 0 is `Content-Type` and the last entry is the length, so `slice(1, 8)` leaves just the
    // seven standard pairs.
    expect(wire.lastHeaders.slice(1, 8)).toEqual(standard('token-2', '9123456780'));
  });

  it('sends the body as compact JSON text, its length counted in UTF-8 bytes', async () => {
    const { wire, dio } = await client();
    await dio.fetch(post({ data: new Map([['name', 'रवि']]) }));
    expect(wire.requests[0]).toMatchObject({ method: 'POST', url: `${baseUrl}/user/get_accounts`, body: '{"name":"रवि"}' });
    // The Devanagari name is three code points of three bytes each: 9 bytes before it, 9 for it
    // and 2 after it make 20. Counting string characters would give 14 and announce too short a
    // body.
    expect(wire.lastHeaders).toContainEqual(['content-length', '20']);
  });
});

describe('DioBuilder answers', () => {
  // The body would decode well as a map, so this shows that the status decides before `fetch`
  // reaches its decoding step. The answer is still attached, with its JSON already parsed.
  it('fails a 401 with "Error occurred: 401", carrying the answer, even when its body is a good answer', async () => {
    const { dio } = await client(() => ({ status: 401, body: '{"status":false,"message":"Session expired"}' }));
    const error = await failure(dio.fetch(post()));
    expect(error).toMatchObject({ type: DioExceptionType.badResponse, message: 'Error occurred: 401' });
    expect(error.response?.statusCode).toBe(401);
    expect(error.response?.data).toEqual(new Map<string, unknown>([['status', false], ['message', 'Session expired']]));
  });

  // A 5xx status alone is no failure: `fetch` turns it into a `badResponse` only when decoding
  // throws a `JsonSyntaxError`. This body parses, so the caller gets it as data, with the number
  // kept as a `JsonNumber`.
  it('reads a 500 answer with a JSON body like any answer', async () => {
    const { dio } = await client(() => ({ status: 500, body: '{"status":false,"code":500}' }));
    const answer = await dio.fetch(post());
    expect(answer.statusCode).toBe(500);
    expect(answer.data).toEqual(new Map<string, unknown>([['status', false], ['code', new JsonNumber('500')]]));
  });

  const html: [string, string][] = [['Content-Type', 'text/html']];
  // Only the 'data' kind looks at the content type. 'map' parses whatever the type says, and
  // 'text' never parses, which is why the same body `{"a":1}` gives a map in one row and a string
  // in others.
  it.each([
    { name: 'a map whatever the content type', kind: 'map', headers: html, body: '{"a":1}', data: new Map([['a', new JsonNumber('1')]]) },
    { name: 'JSON null as no data', kind: 'map', headers: html, body: 'null', data: undefined },
    { name: 'JSON for a JSON content type', kind: 'data', headers: undefined, body: '[1]', data: [new JsonNumber('1')] },
    { name: 'JSON for a "+json" subtype', kind: 'data', headers: [['content-type', 'application/problem+json']], body: 'true', data: true },
    { name: 'text for another content type', kind: 'data', headers: html, body: '{"a":1}', data: '{"a":1}' },
    { name: 'nothing for an empty body', kind: 'data', headers: undefined, body: '', data: undefined },
    { name: 'the text itself', kind: 'text', headers: undefined, body: '{"a":1}', data: '{"a":1}' },
  ] satisfies { name: string; kind: ResponseKind; headers?: [string, string][]; body: string; data: unknown }[])(
    'gives $name',
    async ({ kind, headers, body, data }) => {
      const { dio } = await client(() => ({ headers, body }));
      // The cast only satisfies the type of `post`; at run time the real `kind` travels with the
      // request and picks the branch in `decode`.
      expect((await dio.fetch(post({ responseKind: kind as 'map' }))).data).toEqual(data);
    },
  );

  // The first two bodies are valid JSON of the wrong shape, the last two don't parse at all. Both
  // end as `unknown` because the status is 200; on a 5xx the unparsable ones would become
  // `badResponse`.
  it.each([
    { name: 'a JSON list', body: '[{"a":1}]', inner: JsonTypeError, message: 'Answer: expected a map, found a list' },
    { name: 'a JSON text', body: '"ok"', inner: JsonTypeError, message: 'Answer: expected a map, found text' },
    { name: 'an empty body', body: '', inner: JsonSyntaxError, message: 'Unexpected end of JSON at position 0' },
    { name: 'a body that is not JSON', body: '<html>', inner: JsonSyntaxError, message: 'Unexpected character "<" at position 0' },
  ])('fails a map call on $name with an error of the general type', async ({ body, inner, message }) => {
    const { dio } = await client(() => ({ body }));
    const error = await failure(dio.fetch(post()));
    expect(error).toMatchObject({ type: DioExceptionType.unknown, message });
    expect(error.error).toBeInstanceOf(inner);
    // The error carries the body as raw text, not a decoded value, because decoding is the step
    // that failed.
    expect(error.response?.data).toBe(body);
  });
});

describe('DioBuilder time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns at once with an object that fills in when the call ends. Both handlers are attached
  // before the clock moves, so a rejection during the advance is never left unhandled.
  const settle = async (call: Promise<unknown>) => {
    const outcome = { done: false, error: undefined as unknown };
    call.then(
      () => (outcome.done = true),
      (error: unknown) => {
        outcome.done = true;
        outcome.error = error;
      },
    );
    return outcome;
  };

  // Each fault holds the call at a different stage, and the type tells which limit ran out.
  // Waiting for the answer head counts against the connect limit, so it reports the same type as a
  // connection that never opens.
  it.each([
    { name: 'a connection that never opens', fault: 'stall', type: DioExceptionType.connectionTimeout, message: 'Connecting timed out [130000ms]' },
    { name: 'an upload that stalls', fault: 'stallSend', type: DioExceptionType.sendTimeout, message: 'Sending timed out [130000ms]' },
    { name: 'no answer head after the body', fault: 'stallHead', type: DioExceptionType.connectionTimeout, message: 'Connecting timed out [130000ms]' },
    { name: 'an answer body that stalls', fault: 'stallBody', type: DioExceptionType.receiveTimeout, message: 'Receiving timed out [130000ms]' },
  ] as const)('ends a call with $name after 130000 ms, and drops its connection', async ({ fault, type, message }) => {
    const { wire, dio } = await client(() => ({ fault }));
    const outcome = await settle(dio.fetch(post()));
    // Stopping one millisecond short and then adding it pins the limit exactly: a timer set too
    // early fails the first check, one set too late the second.
    await jest.advanceTimersByTimeAsync(129_999);
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(DioException);
    expect(outcome.error).toMatchObject({ type, message });
    expect(wire.signals[0].aborted).toBe(true);
  });

  it('gives a slow upload its own limit: opening and sending take nothing from the wait for the head', async () => {
    let progress: WireProgress | undefined;
    // Keeps the progress callbacks so the case can announce each stage itself; the promise never
    // settles, so only a time limit can end the call.
    const wire: HttpWire = { reportsStages: true, send: (_request, _signal, reported) => ((progress = reported), new Promise<WireHead>(() => undefined)) };
    const { registry } = await clientRegistry();
    const outcome = await settle(new DioBuilder({ baseUrl, wire: () => wire, registry }).fetch(post()));
    await jest.advanceTimersByTimeAsync(30_000);
    progress?.opened();
    await jest.advanceTimersByTimeAsync(129_999);
    progress?.sent();
    // The 30000 ms spent opening count against the connect limit, which leaves 100000 ms for the
    // head once the body is sent. The 129999 ms of upload count against the send limit alone.
    await jest.advanceTimersByTimeAsync(99_999);
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toMatchObject({ type: DioExceptionType.connectionTimeout, message: 'Connecting timed out [130000ms]' });
  });

  // With no stage reports the client can't tell connecting from sending, so a request with a body
  // gets 130000 + 130000 = 260000 ms. The GET row keeps `data` from `post`, but `fetch` sends no
  // body for that method, so only the connect limit applies.
  it.each([
    { name: 'with a body as the upload’s', request: post(), after: 260_000, type: DioExceptionType.sendTimeout, message: 'Sending timed out [130000ms]' },
    { name: 'without one as the connection’s', request: post({ method: 'GET' }), after: 130_000, type: DioExceptionType.connectionTimeout,
      message: 'Connecting timed out [130000ms]' },
  ])('bounds a wire that tells no stages by the connect and send limits together, and reports it $name', async ({ request, after, type, message }) => {
    const wire: HttpWire = { reportsStages: false, send: () => new Promise<WireHead>(() => undefined) };
    const { registry } = await clientRegistry();
    const outcome = await settle(new DioBuilder({ baseUrl, wire: () => wire, registry }).fetch(request));
    await jest.advanceTimersByTimeAsync(after - 1);
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toMatchObject({ type, message });
  });

  it('lets an answer that comes in time through, and leaves no timer behind', async () => {
    const { dio } = await client();
    await expect(dio.fetch(post())).resolves.toMatchObject({ statusCode: 200 });
    // Every limit started for the call has to be cleared on success as well, not just when one
    // fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DioBuilder connection failures', () => {
  // The second message lacks the words "timed out", so that row must be recognised by its
  // ETIMEDOUT. A refused connection matches neither and stays `unknown`.
  it.each([
    { name: 'a socket that reports "timed out"', error: new Error('connect timed out'), type: DioExceptionType.connectionTimeout },
    { name: 'a socket time-out code', error: Object.assign(new Error('connect ETIMEDOUT 10.0.0.1:443'), { code: 'ETIMEDOUT' }), type: DioExceptionType.connectionTimeout },
    { name: 'a refused connection', error: new Error('connect ECONNREFUSED 127.0.0.1:9'), type: DioExceptionType.unknown },
  ])('reads $name', async ({ error, type }) => {
    const { dio } = await client(() => ({ fault: 'drop', error }));
    const failed = await failure(dio.fetch(post()));
    expect(failed.type).toBe(type);
    // `toBe` asks for the very same object, so the wire's error has to be passed along rather than
    // copied or rewrapped.
    expect(failed.error).toBe(error);
  });

  // Errors may end up in logs, so the summary holds just method and address. The pattern covers
  // both a session value and a header the call set itself.
  it('names the request in its errors without any header value', async () => {
    const { dio } = await client(() => ({ status: 401 }));
    const error = await failure(dio.fetch(post({ headers: { Mid: 'mid-1' } })));
    expect(error.requestOptions).toEqual({ method: 'POST', uri: `${baseUrl}/user/get_accounts` });
    expect(JSON.stringify(error.requestOptions) + String(error)).not.toMatch(/token-1|mid-1/);
  });
});
