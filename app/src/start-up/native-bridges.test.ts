/*
 * Checks which handlers start-up leaves on the channel messenger, first through the app's start-up
 * parts and then by calling `registerNativeBridges` on a messenger of its own. The first way
 * writes to the shared `channelMessenger`, so the three channels are emptied after each test.
 */
import { ChannelMessenger, MethodChannelAmazonPay, MethodChannelMigrateData, MethodChannelWifiAnalyzer, MissingPluginException, Registry, channelMessenger } from '@quorva/shared';
import { startUpParts } from './app-initializer';
import { registerNativeBridges } from './native-bridges';

const channels = [MethodChannelAmazonPay.channelName, MethodChannelMigrateData.channelName, MethodChannelWifiAnalyzer.channelName];

describe('the native bridges at start-up', () => {
  afterEach(() => channels.forEach((channel) => channelMessenger.setHandler(channel, undefined)));

  it('leave the messenger with a handler for each of the three channels', () => {
    startUpParts({} as Parameters<typeof startUpParts>[0], new Registry()).registerBridges();
    expect(channels.map((channel) => [channel, channelMessenger.hasHandler(channel)])).toEqual([
      ['amazon_pay', true],
      ['migrate_data', true],
      ['wifi_analyzer', true],
    ]);
  });

  it('still fail a call as a missing handler while the native half is not built in', async () => {
    const messenger = new ChannelMessenger();
    registerNativeBridges(messenger);
    // Having a handler does not mean the call works: the caller still gets the exception class
    // that stands for a missing handler.
    await expect(messenger.send('migrate_data', { method: 'read', arguments: { fileName: 'loginCredentials' } })).rejects.toBeInstanceOf(MissingPluginException);
  });
});
