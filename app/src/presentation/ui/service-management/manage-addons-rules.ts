import type { VASBought } from '@quorva/data';
import { type JsonValue, isJsonObject } from '@quorva/remote';

/** One entry of "upgrade_devices_package_code": a device count and the package that reaches it. */
export type UpgradePackageCode = {
  readonly deviceCount: number;
  readonly packageCode: string | undefined;
};

const wholeCount = /^\d+$/;

/**
 * The upgrade entries in the server's order. A key that is not a decimal
 * integer is left out, and a value that is not an object gives none.
 */
export const upgradePairs = (value: JsonValue | undefined): readonly UpgradePackageCode[] => {
  if (!isJsonObject(value)) return [];
  return [...value.entries()]
    .filter(([key]) => wholeCount.test(key.trim()))
    .map(([key, code]) => ({ deviceCount: Number.parseInt(key.trim(), 10), packageCode: typeof code === 'string' ? code : undefined }));
};

export const currentDevices = (vas: VASBought): number => vas.noOfDevices ?? 0;

export const canUpgrade = (vas: VASBought): boolean => vas.upgrade === 'Yes';

/** The device line shows for a count above 0 or an add-on that can grow. */
export const hasDeviceSection = (vas: VASBought): boolean => currentDevices(vas) > 0 || canUpgrade(vas);

/** The upgrades above the current count, in the server's order; none unless the add-on can grow. */
export const upgradeOffers = (vas: VASBought): readonly UpgradePackageCode[] =>
  canUpgrade(vas) ? upgradePairs(vas.upgradeDevicesPackageCode).filter((pair) => pair.deviceCount > currentDevices(vas)) : [];

export const canDisconnect = (vas: VASBought): boolean => vas.isDeactive === '1';

// A web address with a host; the phones' URL class lacks most getters, so a pattern reads it.
const webAddress = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The terms page, only as a web address: anything else opens nothing. */
export const termsAddress = (vas: VASBought): string | undefined => {
  const text = vas.tnc?.trim() ?? '';
  return webAddress.test(text) ? text : undefined;
};
