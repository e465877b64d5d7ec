import { type ChannelMessenger, MethodChannelAmazonPay, type NativeModuleLike, channelMessenger, nativeModuleHandler } from '@quorva/shared';
import { requireOptionalNativeModule } from 'expo-modules-core';

/** The name the native half of the Amazon Pay wallet (link, balance, pay, sign out) registers its Expo module under. */
export const amazonPayModuleName = 'QuorvaAmazonPay';

/**
 * Puts the native half of the "amazon_pay" channel on the app's messenger. Without the native
 * module (the web build, Expo Go, a phone build without it) every call fails as a missing handler.
 */
export const registerAmazonPay = (messenger: ChannelMessenger = channelMessenger): void => {
  const channel = MethodChannelAmazonPay.channelName;
  messenger.setHandler(channel, nativeModuleHandler(channel, requireOptionalNativeModule<NativeModuleLike>(amazonPayModuleName)));
};
