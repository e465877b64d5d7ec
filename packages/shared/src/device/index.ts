export { AppInfo } from './app-info';
export type { DeviceInfoPort } from './device-info-port';
export { DeviceUtils } from './device-utils';
export type { PackageInfo, PackageInfoPort } from './package-info-port';
export { platformDeviceInfo } from './platform-device-info';
export { platformPackageInfo } from './platform-package-info';
export { appClockKey, appNow, appNowMs } from './app-clock';
export type { AppClock } from './app-clock';
