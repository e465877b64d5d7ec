export { MethodChannelWifiAnalyzer } from './method-channel-wifi-analyzer';
export { WifiAnalyzer } from './wifi-analyzer';
export type { WifiAnalyzerPlatform } from './wifi-analyzer-platform';
