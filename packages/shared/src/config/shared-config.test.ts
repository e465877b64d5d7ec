/*
 * Runs the shared set-up against a fresh registry and fake ports, then reads the results back from
 * the registry. The first test holds the device answer back so that two starts overlap; the second
 * lets the device port fail and expects init to pass the error on.
 */
import { Registry } from '../di';
import { AppInfo, type DeviceInfoPort, DeviceUtils, type PackageInfoPort } from '../device';
import { SharedConfig } from './shared-config';

jest.mock('../helper/app-logger', () => ({ logger: () => ({ log: jest.fn() }) }));

const packageInfo: PackageInfoPort = {
  read: async () => ({ appName: 'Quorva', packageName: 'in.quorva.selfcare', version: '4.2.0', buildNumber: '420' }),
};

describe('SharedConfig', () => {
  it('registers and fills the package and device facts once, however often it is started', async () => {
    const registry = new Registry();
    const register = jest.spyOn(registry, 'registerLazySingleton');
    // A placeholder until iosIdForVendor is called and puts its own resolve function here.
    let answerVendorId: (id: string) => void = () => undefined;
    const deviceInfo: DeviceInfoPort = {
      os: 'ios',
      iosIdForVendor: () => new Promise((resolve) => (answerVendorId = resolve)),
      androidId: async () => null,
    };
    const config = new SharedConfig(registry, { packageInfo, deviceInfo });

    const first = config.init();
    const second = config.init();
    // Lets the queued promise steps run, so the set-up gets as far as asking for the vendor id.
    // Answering earlier would call the placeholder, and init would never settle.
    await new Promise(setImmediate);
    answerVendorId('vendor-1');
    await Promise.all([first, second]);

    // Exactly one registration per key, though init was called twice.
    expect(register.mock.calls.map(([key]) => key)).toEqual([AppInfo, DeviceUtils]);
    expect(registry.get(AppInfo).packageInfo?.buildNumber).toBe('420');
    expect(registry.get(DeviceUtils).deviceId).toBe('vendor-1');
  });

  it('fails its start-up when the platform cannot tell the device', async () => {
    const deviceInfo: DeviceInfoPort = {
      os: 'android',
      iosIdForVendor: async () => null,
      androidId: () => Promise.reject(new Error('device id unavailable')),
    };
    const config = new SharedConfig(new Registry(), { packageInfo, deviceInfo });
    await expect(config.init()).rejects.toThrow('device id unavailable');
  });
});
