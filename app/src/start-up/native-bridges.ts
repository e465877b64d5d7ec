import { registerAmazonPay } from '@quorva/amazon-pay';
import { registerMigrateData } from '@quorva/migrate-data';
import { type ChannelMessenger, channelMessenger } from '@quorva/shared/src/bridge/channel/channel-messenger';
import { registerWifiAnalyzer } from '@quorva/wifi-analyzer';

/**
 * Puts the three native bridges on the messenger. A bridge whose native half is not
 * built in still gets its handler, which fails every call as a missing handler.
 */
export const registerNativeBridges = (messenger: ChannelMessenger = channelMessenger): void => {
  registerAmazonPay(messenger);
  registerMigrateData(messenger);
  registerWifiAnalyzer(messenger);
};
