import * as Application from 'expo-application';
import type { PackageInfoPort } from './package-info-port';

export const platformPackageInfo: PackageInfoPort = {
  read: async () => ({
    appName: Application.applicationName ?? '',
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  }),
};
