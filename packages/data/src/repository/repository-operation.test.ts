/*
 * Checks the shared runner through real repositories: when stored values are read, which server
 * answers count as results, and what a failure becomes. `login` stands for an operation that maps
 * its failures and `signup` for one that passes them on as raised, so sending the same bad answers
 * through both shows the effect of `isMapped`.
 */
import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { JsonTypeError } from '@quorva/remote/src/json/json-type-error';
import { LoginRequest, SignupRequest } from '@quorva/remote/src/model/auth';
import { HomeUserPlanInfoRequest } from '@quorva/remote/src/model/home';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { RemoteExceptionKind } from '@quorva/shared/src/exception/remote-exception-kind';
import { LoginResponse } from '../model/auth/login-response';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { HomeRepositoryImpl } from './home-repository-impl';
import { expectedMid, linkedSession, repositoryCall, repositoryWorld } from './testing/repository-world';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const login = (r: AuthRepositoryImpl) => r.postLoginWithUserId(LoginRequest({ username: 'testuser', password: 'c2VjcmV0' }));
const signup = (r: AuthRepositoryImpl) => r.postSignup(SignupRequest({ mobileNo: '9000000001' }));

describe('a repository operation', () => {
  // One repository and one request serve both calls, with just the store changed between them. The
  // request says 'testuser2' each time, yet the second checksum holds 'testuser', so the name
  // comes from the store and is not kept from creation or from the first call.
  it('reads the stored values at the moment of each call', async () => {
    const world = await repositoryWorld();
    const home = HomeRepositoryImpl.create({ client: world.client, registry: world.registry });
    const request = HomeUserPlanInfoRequest({ userName: 'testuser2', mobileNumber: linkedSession.phone });
    await home.getUserPlanInfo(request);
    // Back to the own account, as switching accounts does.
    await world.user.saveChildUserId('');
    await home.getUserPlanInfo(request);
    expect(world.wire.requests.map((sent) => sent.headers.find(([name]) => name === 'Mid')?.[1])).toEqual([
      expectedMid('getUserPlanInfo', [linkedSession.phone, 'testuser2'], linkedSession.phone),
      expectedMid('getUserPlanInfo', [linkedSession.phone, 'testuser'], linkedSession.phone),
    ]);
  });

  it.each([
    { name: 'a 404 with a record', status: 404, body: '{"code":404,"status":false,"message":"No such user"}' },
    { name: 'a 500 with a record', status: 500, body: '{"code":500,"status":false,"message":"Try later"}' },
  ])('gives $name as an answer for the screen to read', async ({ status, body }) => {
    // A 404 or 500 does not reject here: the record is decoded and its `status` of false carries
    // the refusal, so a caller that merely catches errors would miss it.
    const { result } = await repositoryCall(AuthRepositoryImpl, login, { answer: () => ({ status, body }) });
    expect(result).toBeInstanceOf(LoginResponse);
    expect(result).toMatchObject({ status: false, message: JSON.parse(body).message });
  });

  // The first answer fails while its record is read, as `status` holds text where a boolean is
  // expected; the second never arrives. Neither gives the mapper an HTTP error to take a code
  // from.
  it.each([
    { name: 'an answer its reader refuses', answer: { body: '{"status":"yes"}' } },
    { name: 'a broken connection', answer: { fault: 'drop' } as const },
  ])('maps $name to the catch-all kind, without a code', async ({ answer }) => {
    const { failure } = await repositoryCall(AuthRepositoryImpl, login, { answer: () => answer });
    expect(failure).toBeInstanceOf(RemoteException);
    expect(failure).toMatchObject({ kind: RemoteExceptionKind.unknown, httpErrorCode: undefined });
  });

  // Unlike the 500 with a record, this body cannot be parsed, so the client raises an error and
  // the mapper keeps both the status and the raw text.
  it('maps a 500 whose body is no JSON to a server failure with its code and text', async () => {
    const { failure } = await repositoryCall(AuthRepositoryImpl, login, { answer: () => ({ status: 500, body: 'Internal Server Error' }) });
    expect(failure).toBeInstanceOf(RemoteException);
    expect(failure).toMatchObject({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500, generalServerMessage: 'Internal Server Error' });
  });

  // With `isMapped` false the runner rethrows what it caught, so callers of such an operation must
  // be ready for reader and client errors as well as `RemoteException`.
  it.each([
    { name: 'a reading failure as the reader raised it', answer: { body: '{"status":"yes"}' }, raised: JsonTypeError },
    { name: 'a body that is no JSON as the client raised it', answer: { status: 500, body: 'Internal Server Error' }, raised: DioException },
  ])('lets an unmapped operation pass $name', async ({ answer, raised }) => {
    const { failure } = await repositoryCall(AuthRepositoryImpl, signup, { answer: () => answer });
    expect(failure).toBeInstanceOf(raised);
  });
});
