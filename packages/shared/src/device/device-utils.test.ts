import type { DeviceInfoPort } from './device-info-port';
import { DeviceUtils } from './device-utils';

const device = (os: string, ids: { vendor?: string | null; android?: string | null }): DeviceInfoPort => ({
  os,
  iosIdForVendor: async () => ids.vendor ?? null,
  androidId: async () => ids.android ?? null,
});

describe('DeviceUtils', () => {
  it.each(['deviceId', 'deviceType'] as const)('fails naming %s when it is read before init', (field) => {
    const utils = new DeviceUtils(device('android', { android: 'a1' }));
    expect(() => utils[field]).toThrow(`DeviceUtils.${field} is read before init`);
  });

  it.each([
    { name: 'iOS uses the vendor id', os: 'ios', ids: { vendor: 'V-1', android: 'A-1' }, id: 'V-1', type: '2' },
    { name: 'iOS without a vendor id sends an empty id', os: 'ios', ids: { vendor: null }, id: '', type: '2' },
    { name: 'Android uses the Android id', os: 'android', ids: { vendor: 'V-1', android: 'A-1' }, id: 'A-1', type: '1' },
    { name: 'a platform without an id sends an empty id', os: 'web', ids: {}, id: '', type: '2' },
  ])('$name', async ({ os, ids, id, type }) => {
    const utils = new DeviceUtils(device(os, ids));
    await utils.init();
    expect({ deviceId: utils.deviceId, deviceType: utils.deviceType }).toEqual({ deviceId: id, deviceType: type });
  });
});
