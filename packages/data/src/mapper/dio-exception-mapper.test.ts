/*
 * Pins down which `RemoteException` comes out of which failure. The first groups hand hand-made
 * errors straight to `map`, the next checks what is kept as the root error, and the last sends
 * answers through the real client so that the client's own sorting of bodies and the mapper's are
 * tested as a pair. The two routes can differ for the same body: an empty text given directly is
 * server-defined, but an empty 502 through the client arrives without data and is
 * server-undefined.
 */
import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { DioExceptionType } from '@quorva/remote/src/builder/dio-exception-type';
import type { DioResponse } from '@quorva/remote/src/builder/dio-response';
import { JsonTypeError } from '@quorva/remote/src/json/json-type-error';
import { parseJson } from '@quorva/remote/src/json/parse-json';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { RemoteExceptionKind } from '@quorva/shared/src/exception/remote-exception-kind';
import { repositoryWorld } from '../repository/testing/repository-world';
import { DioExceptionMapper } from './dio-exception-mapper';

const requestOptions = { method: 'POST', uri: 'https://selfcare.example.in/app/user/get_accounts' };

/**
 * The mapper reads `statusCode` and `data` alone; the other fields are there to satisfy the type.
 */
const answer = (statusCode: number, data: unknown): DioResponse => ({
  requestOptions,
  statusCode,
  statusMessage: '',
  headers: new Map(),
  data,
  isRedirect: false,
  redirects: [],
  realUri: requestOptions.uri,
});

/**
 * The empty default lets time-outs and cancellations be built from their type, with neither an
 * answer nor an inner error.
 */
const failure = (type: DioExceptionType, { response, error }: { response?: DioResponse; error?: unknown } = {}): DioException =>
  new DioException({ type, requestOptions, message: 'failed', response, error });

type Outcome = { kind: RemoteExceptionKind; httpErrorCode?: number; message?: string };

/**
 * Flattens the mapped exception to plain values that `toEqual` can compare. `hasServerError` is
 * needed because a missing message is ambiguous: the map `{"code":401}` gives a server error
 * without a message, while a `null` body gives no server error at all, and `message` is undefined
 * in both.
 */
const outcomeOf = (error: unknown): Outcome & { hasServerError: boolean } => {
  const mapped = new DioExceptionMapper().map(error);
  return {
    kind: mapped.kind,
    httpErrorCode: mapped.httpErrorCode,
    message: mapped.generalServerMessage,
    hasServerError: mapped.serverError !== undefined,
  };
};

describe('DioExceptionMapper.map', () => {
  it.each([
    { name: 'a connect time-out', type: DioExceptionType.connectionTimeout },
    { name: 'a send time-out', type: DioExceptionType.sendTimeout },
    { name: 'a receive time-out', type: DioExceptionType.receiveTimeout },
  ])('makes $name a time-out without code or server error', ({ type }) => {
    // `toEqual` treats an undefined property as absent, so leaving out `httpErrorCode` and
    // `message` also demands that both are undefined. `toStrictEqual` would fail here.
    expect(outcomeOf(failure(type))).toEqual({ kind: RemoteExceptionKind.timeout, hasServerError: false });
  });

  // What counts as a body is anything but null and undefined, so an empty text still makes the
  // failure server-defined, with "" as its message. A message is taken only when it is a text: 42
  // under "message" is dropped, not turned into "42".
  it.each([
    { name: 'a 401 whose map carries a message: that message', status: 401, body: parseJson('{"code":401,"message":"Session expired"}'),
      message: 'Session expired' },
    { name: 'a 500 whose body is plain text: the whole text', status: 500, body: 'Internal Server Error', message: 'Internal Server Error' },
    { name: 'a 404 whose body is an empty text: an empty message', status: 404, body: '', message: '' },
    { name: 'a map without "message": no message rather than the raw map', status: 401, body: parseJson('{"code":401}'), message: undefined },
    { name: 'a map whose "message" is no text: no message', status: 401, body: parseJson('{"message":42}'), message: undefined },
    { name: 'a list: no message', status: 400, body: parseJson('["bad"]'), message: undefined },
    { name: 'a number: no message', status: 400, body: parseJson('7'), message: undefined },
  ])('makes a bad response with a body server-defined, with its code; $name', ({ status, body, message }) => {
    expect(outcomeOf(failure(DioExceptionType.badResponse, { response: answer(status, body) }))).toEqual({
      kind: RemoteExceptionKind.serverDefined,
      httpErrorCode: status,
      message,
      hasServerError: true,
    });
  });

  // Null and undefined both count as no body, and the status is still kept. The code -1 appears
  // only when the error has no response at all, so it cannot be mistaken for an HTTP status.
  it.each([
    { name: 'a 404 without a body', response: answer(404, undefined), code: 404 },
    { name: 'a 401 whose body is JSON null', response: answer(401, null), code: 401 },
    { name: 'a bad response without an answer', response: undefined, code: -1 },
  ])('makes $name server-undefined, with code $code', ({ response, code }) => {
    expect(outcomeOf(failure(DioExceptionType.badResponse, { response }))).toEqual({
      kind: RemoteExceptionKind.serverUndefined,
      httpErrorCode: code,
      hasServerError: false,
    });
  });

  it('makes a cancelled request a cancellation', () => {
    expect(outcomeOf(failure(DioExceptionType.cancel))).toEqual({ kind: RemoteExceptionKind.cancellation, hasServerError: false });
  });

  it('hands back a remote exception that the call raised inside, unchanged', () => {
    const inner = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 403 });
    // Identity matters here: wrapping the inner exception in a new one of kind unknown would lose
    // its kind and the code 403.
    expect(new DioExceptionMapper().map(failure(DioExceptionType.unknown, { error: inner }))).toBe(inner);
  });

  // The error's type decides, not its response. The first row carries a 500 with a body, yet its
  // type is `unknown`, so the mapper does not look at the response and no code is reported.
  it.each([
    { name: 'an answer its reader refused', error: failure(DioExceptionType.unknown, {
      response: answer(500, '<html>'), error: new JsonTypeError('LoginResponse', ['data'], 'a map', 'text') }) },
    { name: 'a broken connection', error: failure(DioExceptionType.unknown, { error: new Error('socket hang up') }) },
    { name: 'a reader failure outside the client', error: new JsonTypeError('LoginResponse', ['status'], 'a boolean', 'text') },
    { name: 'a plain error', error: new TypeError('x is undefined') },
    { name: 'a thrown text', error: 'boom' },
  ])('makes $name unknown, with no code', ({ error }) => {
    expect(outcomeOf(error)).toEqual({ kind: RemoteExceptionKind.unknown, hasServerError: false });
  });
});

describe('DioExceptionMapper root errors', () => {
  // These errors are built once and shared with the table, so that `toBe` below can check that the
  // very same object is kept.
  const transport = failure(DioExceptionType.badResponse, { response: answer(404, undefined) });
  const broken = failure(DioExceptionType.unknown, { error: new Error('socket hang up') });
  const plain = new TypeError('x is undefined');
  it.each([
    { name: 'an answer without a body keeps the transport error', error: transport, kind: RemoteExceptionKind.serverUndefined },
    { name: 'an unknown transport failure keeps it', error: broken, kind: RemoteExceptionKind.unknown },
    { name: 'any other failure keeps the caught error', error: plain, kind: RemoteExceptionKind.unknown },
  ])('$name', ({ error, kind }) => {
    const mapped = new DioExceptionMapper().map(error);
    expect(mapped.kind).toBe(kind);
    // For a failed call the root error is the whole `DioException`, not the "socket hang up" error
    // inside it. A reader who wants the socket error has to go one level further down.
    expect(mapped.rootError).toBe(error);
  });

  // A printed exception therefore does not reveal its cause; code that needs the cause must read
  // `rootError`.
  it('keeps the text form without the root error', () => {
    expect(String(new DioExceptionMapper().map(plain))).not.toContain('x is undefined');
  });
});

describe('DioExceptionMapper on 5xx answers through the client', () => {
  beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  // The rows share one content type, even the one with a JSON body, so status and body alone make
  // the difference between the outcomes.
  const html: [string, string][] = [['Content-Type', 'text/html']];
  // The client accepts a text that is not JSON as an error body for the 500 and the 503, but not
  // for the 400. "Internal Server Error" with 500 therefore keeps its code and text, while "Bad
  // Request" with 400 ends as unknown without a code. JSON that parses but is no map, such as
  // `["down"]`, is refused even with a 500.
  it.each([
    { name: 'a plain-text 500: server-defined with the whole text', status: 500, body: 'Internal Server Error',
      outcome: { kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500, message: 'Internal Server Error', hasServerError: true } },
    { name: 'an HTML 503 from a proxy: server-defined with its text', status: 503, body: '<html>Service Unavailable</html>',
      outcome: { kind: RemoteExceptionKind.serverDefined, httpErrorCode: 503, message: '<html>Service Unavailable</html>', hasServerError: true } },
    { name: 'an empty 502: server-undefined with its code', status: 502, body: '',
      outcome: { kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 502, hasServerError: false } },
    { name: 'a 400 that is not JSON stays a broken answer', status: 400, body: 'Bad Request',
      outcome: { kind: RemoteExceptionKind.unknown, hasServerError: false } },
    { name: 'a 500 whose JSON is no map stays a broken answer', status: 500, body: '["down"]',
      outcome: { kind: RemoteExceptionKind.unknown, hasServerError: false } },
  ])('maps $name', async ({ status, body, outcome }) => {
    // The fetch asks for the response kind `map`, which is what makes a list or a plain text a
    // broken answer.
    const { client } = await repositoryWorld({ answer: () => ({ status, headers: html, body }) });
    const error = await client.fetch({ method: 'POST', path: '/user/get_accounts', data: new Map(), responseKind: 'map' }).then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(outcomeOf(error)).toEqual(outcome);
  });

  // Such an answer resolves instead of throwing, so the mapper never sees it. A caller has to look
  // at the status code or at the record's own "status" to notice the failure.
  it('hands a 500 whose body is a JSON record to the service as an answer', async () => {
    const { client } = await repositoryWorld({ answer: () => ({ status: 500, body: '{"status":false,"message":"Down"}' }) });
    const answered = await client.fetch({ method: 'POST', path: '/user/get_accounts', data: new Map(), responseKind: 'map' });
    expect(answered.statusCode).toBe(500);
    // The data is the parsed form, so the expected value goes through `parseJson` too instead of
    // being written as an object literal.
    expect(answered.data).toEqual(parseJson('{"status":false,"message":"Down"}'));
  });
});
