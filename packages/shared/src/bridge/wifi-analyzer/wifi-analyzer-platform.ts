/** The platform half of the native Wi-Fi analyzer screen. */
export interface WifiAnalyzerPlatform {
  startWifiAnalyzer(userId: string): Promise<string | undefined>;
}
