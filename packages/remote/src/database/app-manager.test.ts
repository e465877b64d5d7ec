/*
 * Checks the settings manager at three levels: the values it gives on an empty box, the values it
 * gives after a simulated restart, and the exact text that reaches storage. A restart is a second
 * manager over the same back end, so a value seen there must have been stored and not merely held
 * in memory.
 */
import { AppManager } from './app-manager';
import { AppearanceMode } from './appearance-mode';
import { AppearanceModeAdapter } from './appearance-mode-adapter';
import { LocalStore } from './local-store';
import { MemoryBoxBackend } from './memory-box-backend';

type Row = { name: string; write: (s: AppManager) => Promise<void>; read: (s: AppManager) => unknown; value: unknown };

describe('AppManager', () => {
  let storage: MemoryBoxBackend;
  // Builds a new store and manager over the current storage. The protected back end can be thrown
  // away each time because the settings box is opened as fast. The adapter is registered before
  // init, since a stored mode may be waiting in the box.
  const open = async () => {
    const store = new LocalStore({ protected: new MemoryBoxBackend(), fast: storage });
    store.registerAdapter(new AppearanceModeAdapter());
    const settings = new AppManager(store);
    await settings.init();
    return settings;
  };
  let settings: AppManager;
  beforeEach(async () => {
    // The storage is replaced before open runs, because open reads the variable when it is called;
    // the other way round, settings from the last test would show through.
    storage = new MemoryBoxBackend();
    settings = await open();
  });

  it('gives the defaults of a fresh installation', () => {
    // Two login markers come back as undefined and not false: they are read as optional, which
    // keeps "never recorded" apart from a stored answer.
    expect({
      theme: settings.getThemeMode(),
      fontSize: settings.getFontSizeScale(),
      contrast: settings.getAppContrast(),
      systemText: settings.getSystemText(),
      fcmToken: settings.getFCMToken(),
      firstLaunch: settings.getFirstLaunch(),
      firstLogin: settings.getFirstLogin(),
      subLogin: settings.getSubLogin(),
      homeShowCase: settings.getHomeShowCase(),
      serviceShowCase: settings.getServiceManageShowCase(),
      syncDate: settings.getSyncData(),
    }).toEqual({
      theme: AppearanceMode.system,
      fontSize: 1.0,
      contrast: false,
      systemText: true,
      fcmToken: '',
      firstLaunch: true,
      firstLogin: undefined,
      subLogin: undefined,
      homeShowCase: false,
      serviceShowCase: false,
      syncDate: '1975-10-28 11:59:59',
    });
  });

  it.each([
    { name: 'the appearance', write: (s) => s.setThemeMode(AppearanceMode.dark), read: (s) => s.getThemeMode(), value: AppearanceMode.dark },
    { name: 'the mode before contrast', write: (s) => s.setThemeModeBeforeContrast(AppearanceMode.light), read: (s) => s.getThemeModeBeforeContrast(), value: AppearanceMode.light },
    { name: 'the text scale', write: (s) => s.setFontSizeScale(1.3), read: (s) => s.getFontSizeScale(), value: 1.3 },
    { name: 'the contrast switch', write: (s) => s.setAppContrast(true), read: (s) => s.getAppContrast(), value: true },
    { name: 'the system text choice', write: (s) => s.setSystemText(false), read: (s) => s.getSystemText(), value: false },
    { name: 'the push token', write: (s) => s.setFCMToken('fcm-1'), read: (s) => s.getFCMToken(), value: 'fcm-1' },
    { name: 'an absent push token', write: (s) => s.setFCMToken(null), read: (s) => s.getFCMToken(), value: '' },
    { name: 'the first launch', write: (s) => s.setFirstLaunch(), read: (s) => s.getFirstLaunch(), value: false },
    { name: 'the first login', write: (s) => s.setFirstLogin(), read: (s) => s.getFirstLogin(), value: true },
    { name: 'a later login', write: (s) => s.setSubLogin(), read: (s) => s.getSubLogin(), value: true },
    { name: 'the home tour', write: (s) => s.setHomeShowCase(true), read: (s) => s.getHomeShowCase(), value: true },
    {
      name: 'the service tour',
      write: (s) => s.setServiceManageShowCase(true),
      read: (s) => s.getServiceManageShowCase(),
      value: true,
    },
  ] satisfies Row[])('keeps $name across a restart', async ({ write, read, value }) => {
    // The write has to be awaited: the manager opened next reads the back end, not the memory of
    // this one.
    await write(settings);
    expect(read(await open())).toEqual(value);
  });

  it.each([
    { mode: AppearanceMode.light, byte: 0 },
    { mode: AppearanceMode.dark, byte: 1 },
    { mode: AppearanceMode.system, byte: 2 },
    { mode: AppearanceMode.contrast, byte: 3 },
  ])('stores the appearance $mode as the byte $byte', async ({ mode, byte }) => {
    await settings.setThemeMode(mode);
    // Spells out the stored text, so dark must give {"typeId":0,"bytes":[1]}. Reordering the modes
    // would still pass a round trip but fails here, where it would change the meaning of entries
    // already on phones.
    expect(storage.stored('QUORVA_BOX').get('THEME_MODE')).toBe(`{"typeId":0,"bytes":[${byte}]}`);
    expect((await open()).getThemeMode()).toBe(mode);
  });

  // JSON has no NaN or Infinity; JSON.stringify would turn either into null, so the write must be
  // refused before anything is stored.
  it.each([NaN, Infinity])('refuses the text scale %s, which has no stored form, and keeps the last', async (scale) => {
    await settings.setFontSizeScale(1.2);
    await expect(settings.setFontSizeScale(scale)).rejects.toThrow(RangeError);
    // The refused scale must show neither in memory nor in storage, hence the two checks against
    // 1.2.
    expect(settings.getFontSizeScale()).toBe(1.2);
    expect(storage.stored('QUORVA_BOX').get('FONT_SIZE')).toBe('1.2');
  });

  it('shows tour flags set without waiting at once', () => {
    // The promises are dropped on purpose: the getters run in the same turn, before storing can
    // finish, so they pass only if a write reaches memory synchronously.
    void settings.setHomeShowCase(true);
    void settings.setServiceManageShowCase(true);
    expect([settings.getHomeShowCase(), settings.getServiceManageShowCase()]).toEqual([true, true]);
  });
});
