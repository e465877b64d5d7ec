import { logger } from '../helper/app-logger';
import type { PackageInfo, PackageInfoPort } from './package-info-port';

/** The installed package's name and version, loaded once at start-up. */
export class AppInfo {
  private info: PackageInfo | undefined;

  constructor(private readonly source: PackageInfoPort) {}

  /** Absent until `init` has run. */
  get packageInfo(): PackageInfo | undefined {
    return this.info;
  }

  async init(): Promise<void> {
    const info = await this.source.read();
    this.info = info;
    logger().log(info.packageName, { name: 'APPLICATION_ID' });
    logger().log(info.appName, { name: 'APP_NAME' });
    logger().log(info.version, { name: 'VERSION_NAME' });
    logger().log(info.buildNumber, { name: 'VERSION_CODE' });
  }
}
