import { PlatformSlot } from '../channel/platform-slot';
import { MethodChannelWifiAnalyzer } from './method-channel-wifi-analyzer';
import type { WifiAnalyzerPlatform } from './wifi-analyzer-platform';

/** The native Wi-Fi analyzer. Stateless: create one at each use. */
export class WifiAnalyzer {
  static readonly platform = new PlatformSlot<WifiAnalyzerPlatform>(() => new MethodChannelWifiAnalyzer());

  /** Start it only once the location permission and service are granted. */
  startWifiAnalyzer(userId: string): Promise<string | undefined> {
    return WifiAnalyzer.platform.instance.startWifiAnalyzer(userId);
  }
}
