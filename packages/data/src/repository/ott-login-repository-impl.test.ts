/*
 * Checks the TV login by QR code, which goes to a server of its own with its own hash and
 * credential. The cases follow a request for an account the session holds through to the wire,
 * then show that other accounts are stopped before it. Both the refusal and a server's 401 reach
 * the caller as a RemoteException, and the kind tells them apart.
 */
import { OttLoginRequest } from '@quorva/remote/src/model/ott-login';
import { Constants } from '@quorva/shared/src/constant';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { RemoteExceptionKind } from '@quorva/shared/src/exception/remote-exception-kind';
import { OttLoginRepositoryImpl } from './ott-login-repository-impl';
import { expectedOttHash, linkedSession, repositoryCall } from './testing/repository-world';
import { sessionExpired } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const code = 'TV-8K2M';
const login = (accountId?: string) => (r: OttLoginRepositoryImpl) => r.qrCodeLogin(OttLoginRequest({ accountId, code }));

describe('OttLoginRepositoryImpl.qrCodeLogin', () => {
  // Both accounts of the session are accepted, its own as well as the linked one in use.
  it.each([
    { name: 'its own account', accountId: linkedSession.accountNo },
    { name: 'the linked account in use', accountId: linkedSession.childAccountNo },
  ])('logs a TV into $name on the content server, with "hash" and the credential only', async ({ accountId }) => {
    const { sent, failure } = await repositoryCall(OttLoginRepositoryImpl, login(accountId));
    expect(failure).toBeUndefined();
    expect(sent?.url).toBe(`${Constants.shared.ottLoginBaseUrl}/Qrimages/QrCodeLogin`);
    // The full list is compared, so an extra header such as "Mid" would fail the test.
    expect(sent?.headerNames).toEqual(['hash', 'Authorization', 'Host']);
    // The hash covers the account and then the code, the same order as in the body, and takes no
    // operation tag.
    expect(sent?.header('hash')).toBe(expectedOttHash([accountId, code]));
    expect(sent?.header('Authorization')).toBe(Constants.shared.ottLoginAuthorization);
    expect(sent?.body).toBe(`{"account_id":"${accountId}","code":"${code}"}`);
  });

  // With no linked account in use, an empty account id must not pass as one the session holds.
  it.each([
    { name: 'an account the session does not hold', accountId: '1000099999', session: linkedSession },
    { name: 'no account', accountId: undefined, session: linkedSession },
    { name: 'an empty account while no linked account is in use', accountId: '', session: { ...linkedSession, childAccountNo: undefined } },
  ])('refuses $name before anything is sent, as a mapped failure', async ({ accountId, session }) => {
    const { sent, failure } = await repositoryCall(OttLoginRepositoryImpl, login(accountId), { session });
    // The account check runs while the arguments of the service call are being built, so a refusal
    // leaves nothing recorded on the wire.
    expect(sent).toBeUndefined();
    expect(failure).toBeInstanceOf(RemoteException);
    // No server answered, so the kind is unknown; a 401 from the server gives serverDefined
    // instead.
    expect(failure).toMatchObject({ kind: RemoteExceptionKind.unknown });
  });

  it('maps a refused credential', async () => {
    const { failure } = await repositoryCall(OttLoginRepositoryImpl, login(linkedSession.accountNo), {
      answer: () => ({ status: 401, body: sessionExpired }),
    });
    expect(failure).toMatchObject({ constructor: RemoteException, kind: RemoteExceptionKind.serverDefined, httpErrorCode: 401 });
  });
});
