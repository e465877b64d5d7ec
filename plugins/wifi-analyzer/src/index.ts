import { type ChannelMessenger, channelMessenger } from '@quorva/shared/src/bridge/channel/channel-messenger';
import { MethodChannelWifiAnalyzer } from '@quorva/shared/src/bridge/wifi-analyzer/method-channel-wifi-analyzer';
import { type NativeModuleLike, nativeModuleHandler } from '@quorva/shared/src/bridge/channel/native-module-handler';
import { requireOptionalNativeModule } from 'expo-modules-core';

/** The name the native half of the Wi-Fi analyzer screen registers its Expo module under. */
export const wifiAnalyzerModuleName = 'QuorvaWifiAnalyzer';

/**
 * Puts the native half of the "wifi_analyzer" channel on the app's messenger. Without the native
 * module (the web build, Expo Go, a phone build without it) every call fails as a missing handler.
 */
export const registerWifiAnalyzer = (messenger: ChannelMessenger = channelMessenger): void => {
  const channel = MethodChannelWifiAnalyzer.channelName;
  messenger.setHandler(channel, nativeModuleHandler(channel, requireOptionalNativeModule<NativeModuleLike>(wifiAnalyzerModuleName)));
};
