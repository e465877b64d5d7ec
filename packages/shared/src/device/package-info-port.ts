/** The installed app's package facts, as the platform reports them. */
export type PackageInfo = {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
};

export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}
