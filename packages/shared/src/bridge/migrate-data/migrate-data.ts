import { PlatformSlot } from '../channel/platform-slot';
import { MethodChannelMigrateData } from './method-channel-migrate-data';
import type { MigrateDataPlatform } from './migrate-data-platform';

/** The login data of the previous app version. Stateless: create one at each use. */
export class MigrateData {
  static readonly platform = new PlatformSlot<MigrateDataPlatform>(() => new MethodChannelMigrateData());

  /** Texts under "AuthToken", "mobile_number", "UserName", "UserType" and "SelectedUserName", or absent. */
  read(): Promise<Readonly<Record<string, unknown>> | undefined> {
    return MigrateData.platform.instance.read();
  }

  delete(): Promise<boolean | undefined> {
    return MigrateData.platform.instance.delete();
  }
}
