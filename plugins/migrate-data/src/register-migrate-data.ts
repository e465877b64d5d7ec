import { type ChannelMessenger, channelMessenger } from '@quorva/shared/src/bridge/channel/channel-messenger';
import { MethodChannelMigrateData } from '@quorva/shared/src/bridge/migrate-data/method-channel-migrate-data';
import { type NativeModuleLike, nativeModuleHandler } from '@quorva/shared/src/bridge/channel/native-module-handler';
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
