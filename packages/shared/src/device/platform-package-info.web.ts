import ExpoConstants from 'expo-constants';
import type { PackageInfoPort } from './package-info-port';

// A browser has no installed package: the app config stands in, with the Android ids so the
// server sees the same package and build as from the phone build.
export const platformPackageInfo: PackageInfoPort = {
  read: async () => {
    const config = ExpoConstants.expoConfig;
    return {
      appName: config?.name ?? '',
      packageName: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
      version: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? ''),
    };
  },
};
