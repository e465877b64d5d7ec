import { AppInfo } from '@quorva/shared/src/device/app-info';
import { Constants } from '@quorva/shared/src/constant/constants';
import { injector } from '@quorva/shared/src/di/registry';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

export type StorePlatform = typeof Platform.OS;

/** The app's own page in the platform's store; none where there is no store to send the user to. */
export const storePageOf = (platform: StorePlatform, packageName: string, appStoreId: string): string | undefined => {
  switch (platform) {
    case 'android':
      return `market://details?id=${encodeURIComponent(packageName)}`;
    case 'ios':
      return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
    default:
      return undefined;
  }
};

const packageName = (): string => (injector.isRegistered(AppInfo) ? (injector.get(AppInfo).packageInfo?.packageName ?? '') : '');

/** Opens the store page in the store app; the caller's dialog stays as it is. */
export const openStorePage = async (platform: StorePlatform = Platform.OS): Promise<void> => {
  const link = storePageOf(platform, packageName(), Constants.shared.appStoreId);
  if (link === undefined) return;
  await Linking.openURL(link);
};
