// The real client over loopback: node's own HTTP wire, no fake adapter. Deep paths: the
// package barrels also load native modules, which plain node cannot.
import { defineService, post, record } from '@quorva/remote/src/api';
import { ChecksumCalculator } from '@quorva/remote/src/api-helper';
import { DioBuilder, DioException, DioExceptionType } from '@quorva/remote/src/builder';
import { type JsonObject, JsonSyntaxError, items, reader, writer } from '@quorva/remote/src/json';
import { Constants } from '@quorva/shared/src/constant';
import { type SandboxFault, type SandboxServer, midOf } from '../sandbox';
import { setUpClient, signedInSandbox, tearDownClient } from '../support/sandbox-client';

/**
 * What the caller passes in, before it is put on the wire. The keys change on the way out:
 * `mobileNumber` here is sent as "mobilenumber" by writeAccountsRequest below.
 */
type AccountsRequest = { username: string; mobileNumber: string };
type Accounts = { status?: boolean; message?: string; accounts?: string[] };

/**
 * The wire's "data" list becomes `accounts`. A refusal still goes through this reader and comes
 * out with `accounts` undefined instead of throwing, which the refused "Mid" test depends on.
 */
const readAccounts = (json: JsonObject): Accounts => {
  const r = reader(json, 'LinkedAccountResponse');
  return { status: r.bool('status'), message: r.text('message'), accounts: r.list('data', items.text) };
};
/**
 * The order of the calls is the order of the keys in the body. The first test compares the body as
 * raw text, so swapping the two fields would break it even though the JSON would mean the same.
 */
const writeAccountsRequest = (request: AccountsRequest): JsonObject =>
  writer().text('username', request.username).text('mobilenumber', request.mobileNumber).done();

/**
 * With `mid: true` the generated method takes the checksum as its first argument and the request
 * as its second.
 */
const AccountService = defineService('AccountManagementApiService', {
  getLinkedAccount: post('/user/get_accounts', { mid: true, body: writeAccountsRequest, answer: record(readAccounts) }),
});
/**
 * `headers: ['hash']` likewise makes the hash the first argument of the call. The
 * "useExternalHeader" entry is a mark for the client, not something for the server: the
 * marked-call test checks that it stays off the wire, and that the app's own headers do too, apart
 * from "Host".
 */
const TvService = defineService('OttLoginApiService', {
  qrCodeLogin: post('/Qrimages/QrCodeLogin', {
    headers: ['hash'],
    fixedHeaders: { useExternalHeader: 'true', Authorization: 'Basic ZTJlOmUyZQ==' },
    body: writeAccountsRequest,
    answer: record(readAccounts),
  }),
});

const phone = '9876543210';
/**
 * Shared, mutable state: the client reads it through the getters handed to setUpClient, so a test
 * can change the token without building the client again. Whoever changes it must put it back for
 * the tests that follow.
 */
const session = { token: 'e2e-token', phone };
/**
 * The values and the key part must match, in the same order, those the sandbox gathers with
 * `midOf` in the set-up: the phone number, then the username, keyed by the phone number. Change
 * one side alone and the call is refused.
 */
const checksumOf = (username: string): string | undefined =>
  ChecksumCalculator.calculateChecksum([phone, username], Constants.shared.checksumTag('getLinkedAccount'), phone);

/**
 * Maps success to undefined and failure to the caught value, so one check covers both wrong
 * outcomes: a call that unexpectedly succeeds ends in "expected a DioException, got undefined",
 * and an error of another kind is named in the message.
 */
const failure = async (call: Promise<unknown>): Promise<DioException> => {
  const error: unknown = await call.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof DioException)) throw new Error(`expected a DioException, got ${String(error)}`);
  return error;
};

describe('the API client against the sandbox', () => {
  let sandbox: SandboxServer;
  let apiUrl: string;
  let origin: string;

  beforeAll(async () => {
    await setUpClient({ getToken: () => session.token, getPhoneNumber: () => session.phone });
    sandbox = signedInSandbox(phone);
    // `provide` takes the path below "/api" and checks the "Mid" before answering, while `route`
    // below takes the full path and has no such check. That is why the same endpoint is written
    // "/api/user/get_accounts" where a fault is set on it.
    sandbox.provide({
      method: 'POST',
      path: '/user/get_accounts',
      mid: midOf('getLinkedAccount', (call) => [call.session.phoneNumber, call.field('username')], (call) => call.session.phoneNumber),
      answer: () => ({ status: 200, json: { code: 200, status: true, message: 'ok', data: ['ACC1', 'ACC2'] } }),
    });
    sandbox.route('POST', '/ott/index.php/Qrimages/QrCodeLogin', () => ({ status: 200, json: { status: true } }));
    // The origin is known only once the server has started, so both base URLs, the API's and the
    // one of the marked call, have to be put together after this step.
    origin = await sandbox.start();
    apiUrl = `${origin}/api`;
  });

  afterAll(() => tearDownClient(sandbox));

  it('sends the standard headers and a "Mid" that the sandbox recomputes and accepts', async () => {
    const service = AccountService.create(DioBuilder.getInstance(apiUrl));
    const answer = await service.getLinkedAccount(checksumOf('u1'), { username: 'u1', mobileNumber: phone });
    expect(answer).toEqual({ status: true, message: 'ok', accounts: ['ACC1', 'ACC2'] });

    // `rawHeaders` keeps the spelling, order and repeats of what was sent, whereas node's parsed
    // `headers` lowercases the names. Filtering by exact name and comparing whole lists therefore
    // also catches a reordered or doubled header.
    const received = sandbox.received.at(-1);
    const appHeaders = received?.rawHeaders.filter(([name]) =>
      ['Mid', 'Host', 'Apiversion', 'Appversion', 'Deviceid', 'Devicetype', 'Authtoken', 'Mobilenumber'].includes(name),
    );
    // "Host" is expected without the port. Node would add a non-default port by itself, so this
    // row shows that the client sets the header.
    expect(appHeaders).toEqual([
      ['Mid', checksumOf('u1')],
      ['Host', '127.0.0.1'],
      ['Apiversion', '6.0'],
      ['Appversion', '420'],
      ['Deviceid', 'e2e-device'],
      ['Devicetype', '1'],
      ['Authtoken', 'e2e-token'],
      ['Mobilenumber', phone],
    ]);
    expect(received?.body).toBe('{"username":"u1","mobilenumber":"9876543210"}');
    // Content-Length counts bytes, not characters, hence Buffer.byteLength. For the body above
    // both come to 45; they would part as soon as a name held a character outside ASCII.
    expect(received?.headers['content-length']).toBe(String(Buffer.byteLength(received?.body ?? '')));
  });

  it('is refused by the sandbox when the "Mid" does not cover the body sent', async () => {
    const service = AccountService.create(DioBuilder.getInstance(apiUrl));
    // The checksum is made for another username than the one in the body. The refusal arrives as
    // an ordinary answer with `status` false, so the call resolves and there is no exception to
    // catch.
    const answer = await service.getLinkedAccount(checksumOf('someone-else'), { username: 'u1', mobileNumber: phone });
    expect(answer).toEqual({ status: false, message: 'Mid does not match', accounts: undefined });
  });

  it('fails with the 401 error when the sandbox no longer knows the token', async () => {
    // Takes effect at once because the token getter reads `session` when it is called. The
    // `finally` restores the token even if an expectation throws; otherwise the later tests would
    // fail with 401 as well.
    session.token = 'expired-token';
    try {
      const service = AccountService.create(DioBuilder.getInstance(apiUrl));
      const error = await failure(service.getLinkedAccount(checksumOf('u1'), { username: 'u1', mobileNumber: phone }));
      expect(error).toMatchObject({ type: DioExceptionType.badResponse, message: 'Error occurred: 401' });
      expect(error.response?.statusCode).toBe(401);
    } finally {
      session.token = 'e2e-token';
    }
  });

  it('sends a marked call to its own base URL with only "Host" of the app’s headers', async () => {
    // The base URL given here replaces the client's: "/ott/index.php" and "/Qrimages/QrCodeLogin"
    // join to the full path routed in the set-up, outside "/api".
    const service = TvService.create(DioBuilder.getInstance(apiUrl), { baseUrl: `${origin}/ott/index.php` });
    await expect(service.qrCodeLogin('hash-1', { username: 'ACC1', mobileNumber: '' })).resolves.toMatchObject({ status: true });
    const names = sandbox.received.at(-1)?.rawHeaders.map(([name]) => name) ?? [];
    expect(names).toEqual(expect.arrayContaining(['hash', 'Authorization', 'Host']));
    for (const name of ['useExternalHeader', 'Apiversion', 'Appversion', 'Deviceid', 'Devicetype', 'Authtoken', 'Mobilenumber', 'Mid']) {
      expect(names).not.toContain(name);
    }
  });

  // Both time limits are 300 ms, so the phase that ran out shows only in the type and the message.
  // `satisfies` checks the fault names against SandboxFault.
  it.each([
    { fault: 'stall', type: DioExceptionType.connectionTimeout, message: 'Connecting timed out [300ms]' },
    { fault: 'stallBody', type: DioExceptionType.receiveTimeout, message: 'Receiving timed out [300ms]' },
    { fault: 'drop', type: DioExceptionType.unknown, message: 'socket hang up' },
    { fault: 'malformedJson', type: DioExceptionType.unknown, message: 'Unexpected character "t" at position 10' },
  ] satisfies { fault: SandboxFault; type: DioExceptionType; message: string }[])(
    'ends a call whose server misbehaves ($fault) with $type',
    async ({ fault, type, message }) => {
      sandbox.fault('POST', '/api/user/get_accounts', fault);
      // Built directly instead of taken from getInstance, so that this client carries its own
      // short limits.
      const client = new DioBuilder({ baseUrl: apiUrl, connectTimeout: 300, receiveTimeout: 300 });
      const error = await failure(AccountService.create(client).getLinkedAccount(checksumOf('u1'), { username: 'u1', mobileNumber: phone }));
      expect({ type: error.type, message: error.message }).toEqual({ type, message });
      if (fault === 'malformedJson') expect(error.error).toBeInstanceOf(JsonSyntaxError);
    },
  );

  describe('redirects', () => {
    beforeAll(() => {
      // The chain runs 0 → 1 → 2 and so on, one redirect a hop. The loop registers hops 1 to 6,
      // then the route for hop 5 is registered again with a 200, which takes the place of its
      // redirect. Getting from 0 to 5 thus costs exactly five redirects.
      sandbox.route('POST', '/api/hop/0', () => ({ status: 303, headers: { Location: '/api/hop/1' } }));
      for (let hop = 1; hop <= 6; hop += 1) {
        sandbox.route('GET', `/api/hop/${hop}`, () => ({ status: 302, headers: { Location: `/api/hop/${hop + 1}` } }));
      }
      sandbox.route('GET', '/api/hop/5', () => ({ status: 200, json: { status: true } }));
    });

    it('follows a POST answered 303 as a GET, up to five redirects', async () => {
      const client = DioBuilder.getInstance(apiUrl);
      const answer = await client.fetch({ method: 'POST', path: '/hop/0', data: new Map(), responseKind: 'map' });
      // The recorded locations are absolute although the "Location" headers hold bare paths, so
      // this also checks that they are resolved against the origin.
      expect(answer.redirects.map(({ method, location }) => `${method} ${location}`)).toEqual(
        [1, 2, 3, 4, 5].map((hop) => `GET ${apiUrl}/hop/${hop}`),
      );
      expect(sandbox.received.at(-1)).toMatchObject({ method: 'GET', path: '/api/hop/5', body: '' });
    });

    it('fails past five redirects', async () => {
      // Turns the end of the chain back into a redirect, so that hop 5 → 6 is the sixth. The
      // change stays in the shared sandbox, so this test has to come after the one that ends at
      // hop 5.
      sandbox.route('GET', '/api/hop/5', () => ({ status: 302, headers: { Location: '/api/hop/6' } }));
      const client = DioBuilder.getInstance(apiUrl);
      const error = await failure(client.fetch({ method: 'POST', path: '/hop/0', data: new Map(), responseKind: 'map' }));
      expect(error).toMatchObject({ type: DioExceptionType.unknown, message: 'Redirect limit exceeded' });
    });
  });
});
