import { channelAnswers } from '../channel/channel-answers';
import { MethodChannel } from '../channel/method-channel';
import type { WifiAnalyzerPlatform } from './wifi-analyzer-platform';

/** The analyzer over the "wifi_analyzer" method channel. */
export class MethodChannelWifiAnalyzer implements WifiAnalyzerPlatform {
  static readonly channelName = 'wifi_analyzer';

  constructor(readonly methodChannel: MethodChannel = new MethodChannel(MethodChannelWifiAnalyzer.channelName)) {}

  // The native half takes the user id as the bare argument, not inside a map.
  startWifiAnalyzer(userId: string): Promise<string | undefined> {
    return this.methodChannel.invokeMethod('startWifiAnalyzer', userId, channelAnswers.text);
  }
}
