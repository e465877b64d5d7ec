import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { DioExceptionType } from '@quorva/remote/src/builder/dio-exception-type';
import type { DioResponse } from '@quorva/remote/src/builder/dio-response';
import { JsonTypeError } from '@quorva/remote/src/json/json-type-error';
import { parseJson } from '@quorva/remote/src/json/parse-json';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { RemoteExceptionKind } from '@quorva/shared/src/exception/remote-exception-kind';
import { DioExceptionMapper } from './dio-exception-mapper';

const requestOptions = { method: 'POST', uri: 'https://selfcare.example.in/app/user/get_accounts' };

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

const failure = (type: DioExceptionType, { response, error }: { response?: DioResponse; error?: unknown } = {}): DioException =>
  new DioException({ type, requestOptions, message: 'failed', response, error });

type Outcome = { kind: RemoteExceptionKind; httpErrorCode?: number; message?: string };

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
    expect(outcomeOf(failure(type))).toEqual({ kind: RemoteExceptionKind.timeout, hasServerError: false });
  });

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
    expect(new DioExceptionMapper().map(failure(DioExceptionType.unknown, { error: inner }))).toBe(inner);
  });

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
