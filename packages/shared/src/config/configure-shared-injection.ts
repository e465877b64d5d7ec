import { type Registry, injector } from '../di';
import {
  AppInfo,
  type DeviceInfoPort,
  DeviceUtils,
  type PackageInfoPort,
  platformDeviceInfo,
  platformPackageInfo,
} from '../device';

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
