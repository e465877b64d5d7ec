import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfoPort } from './device-info-port';

export const platformDeviceInfo: DeviceInfoPort = {
  os: Platform.OS,
  iosIdForVendor: () => Application.getIosIdForVendorAsync(),
  androidId: async () => Application.getAndroidId(),
};
