/** The platform queries behind the device id and type. */
export interface DeviceInfoPort {
  /** The platform name as React Native reports it: "ios", "android", "web", ... */
  readonly os: string;
  /** The identifier for the app vendor (iOS); null when the platform gives none. */
  iosIdForVendor(): Promise<string | null>;
  /** The device id of platforms other than iOS; null when the platform gives none. */
  androidId(): Promise<string | null>;
}
