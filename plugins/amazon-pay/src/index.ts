import { type ChannelMessenger, channelMessenger } from '@quorva/shared/src/bridge/channel/channel-messenger';
import { MethodChannelAmazonPay } from '@quorva/shared/src/bridge/amazon-pay/method-channel-amazon-pay';
import { type NativeModuleLike, nativeModuleHandler } from '@quorva/shared/src/bridge/channel/native-module-handler';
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
