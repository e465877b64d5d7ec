/*
 * Runs the version check against a recorded request and compares its address, "Mid" header and
 * body, first for each platform and then on prod settings. Each call goes through repositoryCall,
 * which hands back both what was sent and how the call ended. The settings in Constants are shared
 * by the cases, so a case that swaps them depends on the reset that follows it.
 */
import { Constants } from '@quorva/shared/src/constant';
import { releaseSettings } from '@quorva/shared/src/constant/testing';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { ConfigRepositoryImpl } from './config-repository-impl';
import { expectedMid, repositoryCall } from './testing/repository-world';
import { sessionExpired } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// A full, plainly fake prod settings set; prod names every tag it uses.
const prod = releaseSettings('prod', '{"checkVersion":"Version_check_tag1"}');

describe('ConfigRepositoryImpl.checkVersion', () => {
  // The prod case replaces the shared settings. Without this reset, a case run after it would take
  // its addresses from them.
  afterEach(() => Constants.resetShared());

  // The values are the build number, the device type and the API version, in that order. With no
  // package facts the build number becomes '' and keeps its place, while the key part stays '1'.
  it.each([
    { os: 'android', path: '/check_android_version', values: ['420', '1', '6.0'], keyPart: '1', hasPackageInfo: true },
    { os: 'ios', path: '/check_ios_version', values: ['420', '2', '6.0'], keyPart: '2', hasPackageInfo: true },
    { os: 'android', path: '/check_android_version', values: ['', '1', '6.0'], keyPart: '1', hasPackageInfo: false },
  ] as const)('on $os with package facts $hasPackageInfo asks $path', async ({ os, path, values, keyPart, hasPackageInfo }) => {
    const { sent, failure } = await repositoryCall(ConfigRepositoryImpl, (r) => r.checkVersion(), { os, hasPackageInfo });
    expect(failure).toBeUndefined();
    expect(sent?.url).toBe(`${Constants.shared.baseUrl}${path}`);
    expect(sent?.header('Mid')).toBe(expectedMid('checkVersion', values, keyPart));
    expect(sent?.body).toBe('{}');
  });

  it('goes below "/api" on prod only', async () => {
    const dev = await repositoryCall(ConfigRepositoryImpl, (r) => r.checkVersion());
    // The dev call has to be finished before the switch, because both calls read the same shared
    // settings.
    Constants.resetShared(prod);
    const onProd = await repositoryCall(ConfigRepositoryImpl, (r) => r.checkVersion());
    expect(dev.sent?.url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/api\/check_android_version$/);
    expect(onProd.sent?.url).toBe(`${Constants.shared.baseUrl}/api/check_android_version`);
    expect(onProd.sent?.header('Mid')).toBe(expectedMid('checkVersion', ['420', '1', '6.0'], '1'));
  });

  it('maps a 401', async () => {
    const { failure } = await repositoryCall(ConfigRepositoryImpl, (r) => r.checkVersion(), {
      answer: () => ({ status: 401, body: sessionExpired }),
    });
    expect(failure).toMatchObject({ constructor: RemoteException, httpErrorCode: 401, generalServerMessage: 'Session expired' });
  });
});
