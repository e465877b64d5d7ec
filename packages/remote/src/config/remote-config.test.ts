/*
 * Runs RemoteConfig against in-memory storage and checks which boxes open, in what order, and what
 * the managers return afterwards. Tests in the first group start with a new registry and new back
 * ends, and the spies on load write box names into one shared list, so the order can be checked
 * across the protected and the fast storage. The second group puts a keychain behind the session
 * box whose reads throw, and sets the recovery of that box against a damaged settings box, which
 * still stops start-up.
 */
import { Registry, logger } from '@quorva/shared';
import {
  AccountManager,
  AppManager,
  AppearanceMode,
  BoxOpenError,
  DataManager,
  LocalStore,
  MemoryBoxBackend,
  UserManager,
} from '../database';
import { type Keychain, SecureStoreBoxBackend } from '../database/secure-store-box-backend';
import { RemoteConfig } from './remote-config';

describe('RemoteConfig', () => {
  let registry: Registry;
  let session: MemoryBoxBackend;
  let fast: MemoryBoxBackend;
  let opened: string[];
  // The store is built at the call, over back ends that already exist, so a test can put entries
  // into fast first and have them found as if left by an earlier run.
  const setUp = () => new RemoteConfig(registry, new LocalStore({ protected: session, fast }));

  beforeEach(() => {
    registry = new Registry();
    session = new MemoryBoxBackend();
    fast = new MemoryBoxBackend();
    opened = [];
    for (const backend of [session, fast]) {
      // The real load is taken and bound before the spy replaces it; calling backend.load inside
      // the mock would call the mock again without end.
      const load = backend.load.bind(backend);
      jest.spyOn(backend, 'load').mockImplementation((box) => {
        opened.push(box);
        return load(box);
      });
    }
  });

  it('opens the four boxes once each, in order, however often it is started', async () => {
    const config = setUp();
    // Three starts overlap and a fourth comes after the set-up has finished. Four names in the
    // list for four calls show that both a running and a completed set-up are shared.
    await Promise.all([config.init(), config.init(), config.init()]);
    await config.init();
    expect(opened).toEqual(['QUORVA_USER_BOX', 'QUORVA_BOX', 'QUORVA_DATA_BOX', 'QUORVA_ACCOUNT_BOX']);
  });

  it('registers the managers as lazy singletons, in order, each with its box open', async () => {
    const register = jest.spyOn(registry, 'registerLazySingleton');
    await setUp().init();
    // Registration follows its own order, with the account manager first, while the boxes open
    // with the user box first. The two orders are independent because registering only stores a
    // factory.
    expect(register.mock.calls.map(([key]) => key)).toEqual([AccountManager, AppManager, DataManager, UserManager]);
    const users = registry.get(UserManager);
    expect(registry.get(UserManager)).toBe(users);
    expect(users.getUserType()).toBe('2');
    expect(registry.get(AccountManager).getEmail()).toBe('');
  });

  it('registers the appearance adapter before the settings box opens with a stored mode', async () => {
    // The entry goes straight into the back end in its stored form, before any manager exists.
    // Position 3 in light, dark, system, contrast is contrast, the mode expected below.
    await fast.put('QUORVA_BOX', 'THEME_MODE', '{"typeId":0,"bytes":[3]}');
    await setUp().init();
    expect(registry.get(AppManager).getThemeMode()).toBe(AppearanceMode.contrast);
  });

  it('stops at a box that cannot be opened, leaving the later ones unopened', async () => {
    await fast.put('QUORVA_BOX', 'FONT_SIZE', 'not json');
    const config = setUp();
    await expect(config.init()).rejects.toThrow(BoxOpenError);
    // A second start reports the same failure, yet the list below still holds two names: the
    // failed set-up is not run again.
    await expect(config.init()).rejects.toThrow('Box "QUORVA_BOX" could not be opened');
    expect(opened).toEqual(['QUORVA_USER_BOX', 'QUORVA_BOX']);
    // The manager can be had although its box never opened, because all four are registered before
    // the first box opens. Only reading from it throws.
    expect(() => registry.get(DataManager).isRendered()).toThrow('"QUORVA_DATA_BOX" has not been initialised');
  });

  it('lets the logout flow clear the session box, the drafts and the tour flags, and nothing else', async () => {
    await setUp().init();
    const users = registry.get(UserManager);
    const settings = registry.get(AppManager);
    const data = registry.get(DataManager);
    const accounts = registry.get(AccountManager);
    await Promise.all([
      users.saveToken('token'),
      users.saveChildAccountNo('1100234'),
      settings.setThemeMode(AppearanceMode.dark),
      settings.setFCMToken('fcm-1'),
      settings.setFirstLogin(),
      settings.setHomeShowCase(true),
      settings.setServiceManageShowCase(true),
      users.saveFullAddress('12, MG Road, Pune'),
      data.saveAndroidRenderer(),
      data.setLocalOtherDocument([], '123'),
      accounts.saveEmail('asha@example.in'),
    ]);

    await users.logout();
    await data.clearDraftDocuments();
    await Promise.all([settings.setHomeShowCase(false), settings.setServiceManageShowCase(false)]);

    // The token, the child account number and the address all lived in this box, so an empty map
    // covers the three of them.
    expect(session.stored('QUORVA_USER_BOX').size).toBe(0);
    expect(Object.fromEntries(fast.stored('QUORVA_DATA_BOX'))).toEqual({ IS_RENDERED: 'true' });
    // Stored entries are JSON text: a string keeps its quotes and dark is position 1. The tour
    // flags were written as false and not deleted, so they remain as entries.
    expect(Object.fromEntries(fast.stored('QUORVA_BOX'))).toEqual({
      THEME_MODE: '{"typeId":0,"bytes":[1]}',
      FCM_TOKEN: '"fcm-1"',
      FIRST_LOGIN: 'true',
      HOME_SHOWCASE: 'false',
      SERVICE_SHOWCASE: 'false',
    });
    expect(accounts.getEmail()).toBe('asha@example.in');
  });
});

describe('RemoteConfig with a session box that cannot be read', () => {
  // A keychain restored onto another phone: the items are there, but none decrypts.
  const undecryptable = (): Keychain => {
    const items = new Map<string, string>();
    // One switch for the whole keychain: reads throw until the first deletion, whichever item that
    // deletes, and work from then on. A box can therefore only recover by deleting before it reads
    // again.
    let isReadable = false;
    return {
      getItemAsync: async (name) => {
        if (!isReadable) throw new Error(`Could not decrypt the item ${name}`);
        return items.get(name) ?? null;
      },
      setItemAsync: async (name, value) => {
        items.set(name, value);
      },
      deleteItemAsync: async (name) => {
        // Deleting needs no key; what is left reads as nothing.
        items.delete(name);
        isReadable = true;
      },
    };
  };
  let logged: string[];

  beforeEach(() => {
    logged = [];
    // Keeps the first argument of each console.error call for the assertion on the box name. The
    // spy sits on a global object, so it is restored after each test.
    jest.spyOn(console, 'error').mockImplementation((text: unknown) => void logged.push(String(text)));
    logger().init();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the session box empty, logs its name, and the user logs in again', async () => {
    const registry = new Registry();
    const store = new LocalStore({ protected: new SecureStoreBoxBackend(undecryptable()), fast: new MemoryBoxBackend() });
    await expect(new RemoteConfig(registry, store).init()).resolves.toBeUndefined();
    const users = registry.get(UserManager);
    expect(users.isLogin()).toBe(false);
    await users.saveToken('token-2');
    expect(users.getToken()).toBe('token-2');
    expect(registry.get(AccountManager).getEmail()).toBe('');
    expect(logged.join('\n')).toContain('"QUORVA_USER_BOX"');
  });

  // The tolerance shown above is for the session box alone: here that box is readable and the
  // damage is in the fast storage, so init must reject.
  it('still fails start-up for an unreadable settings box', async () => {
    const fast = new MemoryBoxBackend();
    await fast.put('QUORVA_BOX', 'FONT_SIZE', 'not json');
    const registry = new Registry();
    const store = new LocalStore({ protected: new MemoryBoxBackend(), fast });
    await expect(new RemoteConfig(registry, store).init()).rejects.toThrow('Box "QUORVA_BOX" could not be opened');
  });
});
