import { type Registry, injector } from '../di/registry';
import { AppInfo } from '../device/app-info';
import { type DeviceInfoPort } from '../device/device-info-port';
import { DeviceUtils } from '../device/device-utils';
import { type PackageInfoPort } from '../device/package-info-port';
import { platformDeviceInfo } from '../device/platform-device-info';
import { platformPackageInfo } from '../device/platform-package-info';

/** Where the shared objects get their platform facts from; tests pass fakes. */
export type SharedPorts = {
  readonly packageInfo: PackageInfoPort;
  readonly deviceInfo: DeviceInfoPort;
};

export const platformPorts: SharedPorts = {
  packageInfo: platformPackageInfo,
  deviceInfo: platformDeviceInfo,
};

/** Registers the shared objects, each made on first use. */
export const configureSharedInjection = async (
  registry: Registry = injector,
  ports: SharedPorts = platformPorts,
): Promise<void> => {
  registry.registerLazySingleton(AppInfo, () => new AppInfo(ports.packageInfo));
  registry.registerLazySingleton(DeviceUtils, () => new DeviceUtils(ports.deviceInfo));
};
