/*
 * Checks that a 401 is recognised however deeply it is wrapped, and that other failures are not
 * taken for one. The errors come from the real client by way of `clientError` and are then passed
 * through the `wraps` table, which both the positive and the negative cases use. A wrap added to
 * that table is therefore tested in both directions.
 */
import { AppUncaughtException } from '@quorva/shared/src/exception/app-uncaught-exception';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { RemoteExceptionKind } from '@quorva/shared/src/exception/remote-exception-kind';
import { repositoryWorld } from '../repository/testing/repository-world';
import { DioExceptionMapper } from './dio-exception-mapper';
import { unauthorizedFailure } from './unauthorized-failure';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/** What the real client raises for an answer with this status and body. */
const clientError = async (status: number, body: string): Promise<unknown> => {
  const { client } = await repositoryWorld({ answer: () => ({ status, body }) });
  // Both handlers go to one `then`, so the error thrown by the first is not caught by the second.
  // An answer that unexpectedly succeeds fails the test instead of being returned as the client's
  // error.
  return client.fetch({ method: 'POST', path: '/bill/bill_summary', data: new Map(), responseKind: 'map' }).then(
    () => {
      throw new Error(`a ${status} answer went through`);
    },
    (error: unknown) => error,
  );
};

const expired = '{"code":401,"status":false,"message":"expired"}';

type Wrap = { name: string; wrap: (error: unknown) => unknown };
/**
 * The search meets the 401 in two forms. In "wrapped by a use case" it unwraps once and maps the
 * client's error on the spot; in "mapped, then wrapped" it unwraps once and reads the code from
 * the `RemoteException` itself, which holds no root error when the answer had a body.
 */
const wraps: Wrap[] = [
  { name: 'as the client raised it', wrap: (error) => error },
  { name: 'wrapped by a use case', wrap: (error) => new AppUncaughtException({ rootError: error }) },
  { name: 'mapped', wrap: (error) => new DioExceptionMapper().map(error) },
  { name: 'mapped, then wrapped', wrap: (error) => new AppUncaughtException({ rootError: new DioExceptionMapper().map(error) }) },
  { name: 'as the cause of another error', wrap: (error) => new Error('capture failed', { cause: error }) },
];

describe('unauthorizedFailure', () => {
  it.each(wraps)('finds a 401 with the message of its JSON map $name', async ({ wrap }) => {
    expect(unauthorizedFailure(wrap(await clientError(401, expired)))).toEqual({ message: 'expired' });
  });

  // A 401 without a message must still be found, so the result is an object with "" and not
  // undefined, which would mean that the session is fine.
  it.each([
    { name: 'a map without a message', body: '{"code":401}', message: '' },
    { name: 'no body', body: '', message: '' },
    { name: 'a text body', body: 'Unauthorized', message: 'Unauthorized' },
  ])('finds a 401 with $name', async ({ body, message }) => {
    expect(unauthorizedFailure(new AppUncaughtException({ rootError: await clientError(401, body) }))).toEqual({ message });
  });

  // The last row has status 200: the list `[]` is not the map that was asked for, so the client
  // raises an error, but one without a code.
  it.each([
    { name: 'a 500 that is no JSON', status: 500, body: 'Internal Server Error' },
    { name: 'a 503 without a body', status: 503, body: '' },
    { name: 'an answer its record refuses', status: 200, body: '[]' },
  ])('finds none in $name, however wrapped', async ({ status, body }) => {
    const error = await clientError(status, body);
    for (const { wrap } of wraps) expect(unauthorizedFailure(wrap(error))).toBeUndefined();
  });

  // The look-alike is a plain object, and the search goes by class, so its 401 is ignored and
  // there is nothing to unwrap.
  it.each([
    { name: 'a 403 remote failure', error: new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 403 }) },
    { name: 'a time-out', error: RemoteException.timeout },
    { name: 'a plain error', error: new TypeError('x is undefined') },
    { name: 'a look-alike that is not the client’s error', error: { isAxiosError: true, response: { status: 401 } } },
    { name: 'nothing', error: undefined },
  ])('finds none in $name', ({ error }) => {
    expect(unauthorizedFailure(error)).toBeUndefined();
  });

  it('ends on an error that is its own cause', () => {
    const looped = new Error('loop');
    // The error cannot be given to its own constructor, so the cause is set afterwards. The search
    // keeps no list of visited errors; its limit of eight steps is what ends this loop.
    Object.defineProperty(looped, 'cause', { value: looped });
    expect(unauthorizedFailure(looped)).toBeUndefined();
  });
});
