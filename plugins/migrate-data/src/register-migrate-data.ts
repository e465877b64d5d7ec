import { type ChannelMessenger, MethodChannelMigrateData, type NativeModuleLike, channelMessenger, nativeModuleHandler } from '@quorva/shared';
import { requireOptionalNativeModule } from 'expo-modules-core';

/** The name the native half of the login data left by the previous app version registers its Expo module under. */
export const migrateDataModuleName = 'QuorvaMigrateData';

/**
 * Puts the native half of the "migrate_data" channel on the app's messenger. Without the native
 * module (Expo Go, a phone build without it) every call fails as a missing handler.
 */
export const registerMigrateData = (messenger: ChannelMessenger = channelMessenger): void => {
  const channel = MethodChannelMigrateData.channelName;
  messenger.setHandler(channel, nativeModuleHandler(channel, requireOptionalNativeModule<NativeModuleLike>(migrateDataModuleName)));
};
