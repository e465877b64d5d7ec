/*
 * Checks that protected boxes are wiped on the first opening of an installation and kept
 * afterwards. Two memory backends play the keychain, which outlives the app, and the app's own
 * storage, which holds the markers. Each test starts with an old token in the keychain and no
 * marker.
 */
import { logger } from '@quorva/shared/src/helper';
import { InstallationBoundBackend } from './installation-bound-backend';
import { LocalStore } from './local-store';
import { MemoryBoxBackend } from './memory-box-backend';
import { UserManager } from './user-manager';

describe('InstallationBoundBackend', () => {
  let keychain: MemoryBoxBackend;
  let appStorage: MemoryBoxBackend;
  // Builds the manager, store and wrapper anew over the same two backends, so a second call acts
  // as a restart: only what was stored carries over.
  const openSession = async () => {
    const users = new UserManager(new LocalStore({ protected: new InstallationBoundBackend(keychain, appStorage), fast: appStorage }));
    await users.init();
    return users;
  };

  beforeEach(async () => {
    keychain = new MemoryBoxBackend();
    appStorage = new MemoryBoxBackend();
    // What an uninstalled earlier installation left in the keychain.
    await keychain.put('QUORVA_USER_BOX', 'TOKEN', JSON.stringify('old-token'));
  });

  it('starts a reinstalled app without the session an earlier installation left', async () => {
    const users = await openSession();
    expect(users.isLogin()).toBe(false);
    expect(keychain.stored('QUORVA_USER_BOX').size).toBe(0);
  });

  it('keeps the session of this installation across restarts', async () => {
    await (await openSession()).saveToken('new-token');
    expect((await openSession()).getToken()).toBe('new-token');
  });

  it('still starts without the old session when the first clearing fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger().init();
    // The queued error hits the clear inside load, which therefore rejects before the marker is
    // put. The next load finds no marker and clears again.
    keychain.failNextWrite();
    expect((await openSession()).getToken()).toBe('');
    expect((await openSession()).getToken()).toBe('');
    expect(keychain.stored('QUORVA_USER_BOX').size).toBe(0);
    jest.restoreAllMocks();
  });
});
