// Deep paths: the package barrels also load native modules, which plain node cannot.
import { ChecksumCalculator } from '@quorva/remote/src/api-helper';
import { SessionHeaders } from '@quorva/remote/src/builder';
import { type JsonObject, type JsonValue, writer } from '@quorva/remote/src/json';
import { Constants } from '@quorva/shared/src/constant';
import { injector } from '@quorva/shared/src/di';
import { AppInfo } from '@quorva/shared/src/device/app-info';
import { DeviceUtils } from '@quorva/shared/src/device/device-utils';
import { logger } from '@quorva/shared/src/helper';
import { type SandboxServer, createSandbox } from '../sandbox';

/**
 * Registers what the real client reads about its phone (app 4.2.0 build 420 on an Android
 * device) and `session` as the headers' source, with the client's debug lines silenced.
 */
export const setUpClient = async (session: SessionHeaders): Promise<void> => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  logger().init();
  const appInfo = new AppInfo({
    read: async () => ({ appName: 'Quorva', packageName: 'in.quorva.selfcare', version: '4.2.0', buildNumber: '420' }),
  });
  await appInfo.init();
  const deviceUtils = new DeviceUtils({ os: 'android', iosIdForVendor: async () => null, androidId: async () => 'e2e-device' });
  await deviceUtils.init();
  injector.registerSingleton(AppInfo, appInfo);
  injector.registerSingleton(DeviceUtils, deviceUtils);
  injector.registerSingleton(SessionHeaders, session);
};

/** A sandbox, not yet started, whose signed-in session is the test token and `phone`. */
export const signedInSandbox = (phone: string): SandboxServer => {
  const sandbox = createSandbox();
  sandbox.session.token = 'e2e-token';
  sandbox.session.phoneNumber = phone;
  return sandbox;
};

/** Stops the sandbox and undoes `setUpClient`. */
export const tearDownClient = async (sandbox: SandboxServer): Promise<void> => {
  await sandbox.stop();
  injector.reset();
  jest.restoreAllMocks();
};

/** The running sandbox of a suite set up by `signedInSuite`, and where it answers. */
export type SignedInSuite = { readonly sandbox: SandboxServer; readonly origin: string };

/**
 * Before the suite's tests: the client set up on the test token and `phone()` (read at each
 * call, for suites that switch callers) and a signed-in sandbox started; both undone after them.
 */
export const signedInSuite = (phone: () => string): SignedInSuite => {
  let sandbox: SandboxServer | undefined;
  let origin = '';
  beforeAll(async () => {
    await setUpClient({ getToken: () => 'e2e-token', getPhoneNumber: phone });
    sandbox = signedInSandbox(phone());
    origin = await sandbox.start();
  });
  afterAll(async () => {
    if (sandbox !== undefined) await tearDownClient(sandbox);
  });
  return {
    get sandbox(): SandboxServer {
      if (sandbox === undefined) throw new Error('The suite has not started its sandbox yet');
      return sandbox;
    },
    get origin(): string {
      return origin;
    },
  };
};

/** A request body of the fields given, in their order: texts as text, whole numbers as numbers. */
export const fieldsBody = (fields: Readonly<Record<string, string | number | undefined>>): JsonObject => {
  const json = writer();
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'number') json.int(key, value);
    else json.text(key, value);
  }
  return json.done();
};

/** The "Mid" the app sends for `operation` over `values`, keyed by the caller's `phone`. */
export const phoneKeyedMid =
  (phone: string) =>
  (operation: string, values: string[]): string | undefined =>
    ChecksumCalculator.calculateChecksum(values, Constants.shared.checksumTag(operation), phone);

/** Plain values out of the client's JSON tree, numbers as their text. */
export const plainValues = (value: JsonValue | string | undefined): unknown => {
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, member]) => [key, plainValues(member)]));
  if (Array.isArray(value)) return value.map(plainValues);
  return value !== null && typeof value === 'object' ? String(value) : value;
};
