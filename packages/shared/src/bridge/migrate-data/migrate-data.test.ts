/*
 * Drives MigrateData through the real method-channel platform, with a fake handler playing the
 * native half. Each test starts with a platform on the block's own messenger in the static slot,
 * so a call goes from MigrateData through the slot and the channel to the fake. The slot is shared
 * state, which is why it is set before each test and reset after it.
 */
import { ChannelMessenger } from '../channel/channel-messenger';
import { FakeChannelHandler } from '../channel/fake-channel-handler';
import { MethodChannel } from '../channel/method-channel';
import { MissingPluginException } from '../channel/missing-plugin-exception';
import { MethodChannelMigrateData } from './method-channel-migrate-data';
import { MigrateData } from './migrate-data';

describe('MigrateData', () => {
  const messenger = new ChannelMessenger();
  beforeEach(() => {
    MigrateData.platform.instance = new MethodChannelMigrateData(new MethodChannel('migrate_data', messenger));
  });
  afterEach(() => {
    // The messenger outlives each test, so a handler left on it would answer the next test's
    // calls.
    messenger.setHandler('migrate_data', undefined);
    MigrateData.platform.reset();
  });

  it('reads and deletes always under the file name "loginCredentials"', async () => {
    const saved = { AuthToken: 't', mobile_number: '9876543210', UserName: 'u', UserType: '2', SelectedUserName: 'u' };
    const fake = new FakeChannelHandler('migrate_data', { read: saved, delete: true }, messenger).install();
    expect(await new MigrateData().read()).toEqual(saved);
    expect(await new MigrateData().delete()).toBe(true);
    // The list is compared whole, so it also pins the order and one channel call per method.
    expect(fake.calls).toEqual([
      { method: 'read', arguments: { fileName: 'loginCredentials' } },
      { method: 'delete', arguments: { fileName: 'loginCredentials' } },
    ]);
  });

  it('passes on nothing to migrate as absent', async () => {
    // The channel answers null here, while callers of read are promised undefined.
    new FakeChannelHandler('migrate_data', { read: null }, messenger).install();
    expect(await new MigrateData().read()).toBeUndefined();
  });

  it('fails with the missing-handler error in no-handler mode', async () => {
    new FakeChannelHandler('migrate_data', { read: null }, messenger).install().setNoHandler(true);
    await expect(new MigrateData().read()).rejects.toThrow(new MissingPluginException('read', 'migrate_data'));
  });

  it('uses the "migrate_data" channel by default', () => {
    MigrateData.platform.reset();
    expect((MigrateData.platform.instance as MethodChannelMigrateData).methodChannel.name).toBe('migrate_data');
  });
});
