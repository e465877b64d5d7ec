/*
 * Checks WifiAnalyzer from its public method down to the channel message, using a fake in place of
 * the native half. The static platform slot is given a channel on a private messenger before each
 * test and reset afterwards, so no test depends on the one before.
 */
import { ChannelMessenger } from '../channel/channel-messenger';
import { FakeChannelHandler } from '../channel/fake-channel-handler';
import { MethodChannel } from '../channel/method-channel';
import { MissingPluginException } from '../channel/missing-plugin-exception';
import { MethodChannelWifiAnalyzer } from './method-channel-wifi-analyzer';
import { WifiAnalyzer } from './wifi-analyzer';

describe('WifiAnalyzer', () => {
  const messenger = new ChannelMessenger();
  beforeEach(() => {
    WifiAnalyzer.platform.instance = new MethodChannelWifiAnalyzer(new MethodChannel('wifi_analyzer', messenger));
  });
  afterEach(() => {
    messenger.setHandler('wifi_analyzer', undefined);
    WifiAnalyzer.platform.reset();
  });

  it('sends the user id as a bare text, not a map', async () => {
    const fake = new FakeChannelHandler('wifi_analyzer', { startWifiAnalyzer: 'started' }, messenger).install();
    expect(await new WifiAnalyzer().startWifiAnalyzer('U-1001')).toBe('started');
    // The argument is the text itself; a map such as { userId: 'U-1001' } would fail this
    // comparison.
    expect(fake.calls).toEqual([{ method: 'startWifiAnalyzer', arguments: 'U-1001' }]);
  });

  it('fails without a native handler', async () => {
    // No fake is installed in this test, so the messenger has nothing to pass the call to.
    await expect(new WifiAnalyzer().startWifiAnalyzer('U-1001')).rejects.toThrow(
      new MissingPluginException('startWifiAnalyzer', 'wifi_analyzer'),
    );
  });

  it('uses the "wifi_analyzer" channel by default', () => {
    WifiAnalyzer.platform.reset();
    expect((WifiAnalyzer.platform.instance as MethodChannelWifiAnalyzer).methodChannel.name).toBe('wifi_analyzer');
  });
});
