import { channelAnswers } from '../channel/channel-answers';
import { MethodChannel } from '../channel/method-channel';
import type { MigrateDataPlatform } from './migrate-data-platform';

// The previous app version kept its login data under this one name.
const loginCredentials = { fileName: 'loginCredentials' } as const;

/** The migration over the "migrate_data" method channel. */
export class MethodChannelMigrateData implements MigrateDataPlatform {
  static readonly channelName = 'migrate_data';

  constructor(readonly methodChannel: MethodChannel = new MethodChannel(MethodChannelMigrateData.channelName)) {}

  read(): Promise<Readonly<Record<string, unknown>> | undefined> {
    return this.methodChannel.invokeMethod('read', loginCredentials, channelAnswers.map);
  }

  delete(): Promise<boolean | undefined> {
    return this.methodChannel.invokeMethod('delete', loginCredentials, channelAnswers.boolean);
  }
}
