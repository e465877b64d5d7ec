import { Registry } from '@quorva/shared/src/di';
import { SessionHeaders } from '../session-headers';
import { AppInfo, DeviceUtils, logger } from '../shared-core';

export type FakeSession = { token: string; phone: string };

/**
 * A registry with what a client reads: package and device facts (build number "420",
 * device "a1b2c3" on Android) and a session whose values a test may change between calls.
 * Reading the package facts logs them; tests silence `console.debug`.
 */
export const clientRegistry = async ({
  hasPackageInfo = true,
  session = { token: 'token-1', phone: '9876543210' } as FakeSession,
} = {}): Promise<{ registry: Registry; session: FakeSession }> => {
  const registry = new Registry();
  const appInfo = new AppInfo({
    read: async () => ({ appName: 'Quorva', packageName: 'in.quorva.selfcare', version: '4.2.0', buildNumber: '420' }),
  });
  if (hasPackageInfo) {
    logger().init();
    await appInfo.init();
  }
  const deviceUtils = new DeviceUtils({ os: 'android', iosIdForVendor: async () => null, androidId: async () => 'a1b2c3' });
  await deviceUtils.init();
  registry.registerSingleton(AppInfo, appInfo);
  registry.registerSingleton(DeviceUtils, deviceUtils);
  registry.registerSingleton(SessionHeaders, { getToken: () => session.token, getPhoneNumber: () => session.phone });
  return { registry, session };
};
