import type { DeviceInfoPort } from './device-info-port';

const storageKey = 'QUORVA_WEB_DEVICE_ID';

const newId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

// A browser has no device id: a random one kept in local storage stands in, so one browser
// keeps one id across visits. Without usable storage there is none, as on a phone that gives none.
const storedId = async (): Promise<string | null> => {
  try {
    const kept = globalThis.localStorage.getItem(storageKey);
    if (kept !== null && kept !== '') return kept;
    const id = newId();
    globalThis.localStorage.setItem(storageKey, id);
    return id;
  } catch {
    return null;
  }
};

export const platformDeviceInfo: DeviceInfoPort = {
  os: 'web',
  iosIdForVendor: async () => null,
  androidId: storedId,
};
