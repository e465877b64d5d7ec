/*
 * Follows the appearance mode from its stored form through the theme manager to the colours, theme
 * records and text styles that depend on it. Most tests register a manager in the injector over a
 * small store and a fake phone brightness, then read colours through `ThemeColorName`, which looks
 * the manager up at each read. So a manager has to be registered before a role is read, and the
 * injector is emptied after each test.
 */
import { AppManager, AppearanceMode, LocalStore, MemoryBoxBackend } from '@quorva/remote';
import { injector, logger } from '@quorva/shared';
import { contrastTheme, currentTheme, darkTheme, lightTheme } from './app-theme';
import { registerAppearanceModeAdapter } from './appearance-store';
import { argb, hexColour } from './colour';
import { type ColourRole, colourRoles } from './colour-roles';
import { getTextColor } from './text-theme';
import { ThemeColorName } from './theme-color-name';
import { type ColourScheme, ThemeManager, type ThemeModeStore } from './theme-manager';

/**
 * Changed in place by the tests: `brightness` reads it at each call, so a manager already built
 * sees the new value.
 */
const phone = { isDark: false };
const brightness = { isDark: () => phone.isDark };

/**
 * `getThemeMode` keeps giving the first mode even after a write; `written` only records what was
 * asked to be stored, in order.
 */
const memoryStore = (mode: AppearanceMode): ThemeModeStore & { written: AppearanceMode[] } => {
  const written: AppearanceMode[] = [];
  return { written, getThemeMode: () => mode, setThemeMode: async (next) => void written.push(next) };
};

/**
 * The constructor reads the mode from the store at once, so the store must be ready before this
 * call.
 */
const useManager = (store: ThemeModeStore): ThemeManager => {
  const manager = new ThemeManager(store, brightness);
  injector.registerSingleton(ThemeManager, manager);
  return manager;
};

const roles = Object.keys(colourRoles) as ColourRole[];

// Building a manager logs the loaded mode, so the logger is set up before the first one.
beforeAll(() => logger().init());
beforeEach(() => {
  phone.isDark = false;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => injector.reset());

describe('stored appearance mode', () => {
  it('restores contrast from a stored byte 3: every role and the theme record follow it', async () => {
    const backend = new MemoryBoxBackend();
    // The mode is stored as a type id with its bytes; the adapter registered below reads byte 3 as
    // contrast.
    await backend.put(AppManager.boxName, 'THEME_MODE', JSON.stringify({ typeId: 0, bytes: [3] }));
    const store = new LocalStore({ fast: backend, protected: new MemoryBoxBackend() });
    registerAppearanceModeAdapter(store);
    const settings = new AppManager(store);
    // The manager asks for the mode synchronously in its constructor, so the settings are
    // initialised before it is built.
    await settings.init();

    const manager = useManager(settings);

    expect(manager.mode).toBe(AppearanceMode.contrast);
    expect(console.debug).toHaveBeenCalledWith('[debug] load theme: AppearanceMode.contrast');
    // The role is compared along with its colour so that a failure names the role.
    roles.forEach((role) => expect([role, ThemeColorName[role]]).toEqual([role, hexColour(colourRoles[role].contrast)]));
    expect(currentTheme()).toBe(contrastTheme());
  });

  // The manager compares both mode and colour scheme with what it last told. Only the first row
  // matches on both and stays silent; in the second the scheme went from light to dark, in the
  // third just the mode differs. The store is written in all four.
  it.each([
    { name: 'the same mode with the same colours', from: AppearanceMode.system, to: AppearanceMode.system, turnsDark: false, heard: 0 },
    { name: 'the system mode after the phone turned dark', from: AppearanceMode.system, to: AppearanceMode.system, turnsDark: true, heard: 1 },
    { name: 'another mode that draws the same colours', from: AppearanceMode.system, to: AppearanceMode.light, turnsDark: false, heard: 1 },
    { name: 'another mode', from: AppearanceMode.light, to: AppearanceMode.contrast, turnsDark: false, heard: 1 },
  ])('stores the mode and tells the listeners $heard time(s) of $name', ({ from, to, turnsDark, heard }) => {
    const store = memoryStore(from);
    const manager = useManager(store);
    const listener = jest.fn();
    // Building the manager already notified once, before this listener joined, so its count starts
    // at zero.
    manager.subscribe(listener);
    // Tells nobody by itself; the change is noticed when `setTheme` compares schemes.
    phone.isDark = turnsDark;
    manager.setTheme(to);
    expect(store.written).toEqual([to]);
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  it('stores a new mode, applies it at once and tells the listeners', () => {
    const store = memoryStore(AppearanceMode.system);
    const manager = useManager(store);
    const heard = jest.fn();
    manager.subscribe(heard);
    manager.setTheme(AppearanceMode.dark);
    expect(store.written).toEqual([AppearanceMode.dark]);
    // White is the dark column's colour; the light one is #0C1121, so this read already follows
    // the new mode.
    expect(ThemeColorName.primary).toBe('#FFFFFF');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps the new mode on screen when storing it fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = useManager({
      getThemeMode: () => AppearanceMode.light,
      setThemeMode: () => Promise.reject(new Error('Storage is full')),
    });
    manager.setTheme(AppearanceMode.contrast);
    // `setTheme` doesn't return the write's promise. Its rejection handler is queued before this
    // await resumes, so one turn is enough for the error to be logged.
    await Promise.resolve();
    expect(manager.mode).toBe(AppearanceMode.contrast);
    expect(console.error).toHaveBeenCalledWith("[error] Couldn't store theme AppearanceMode.contrast: Error: Storage is full");
  });
});

describe('ThemeColorName.getColor', () => {
  // The light and dark rows set the phone to the opposite brightness, which shows that a fixed
  // mode ignores it; the system rows differ in nothing else.
  it.each([
    { mode: AppearanceMode.light, isDark: true, colour: 'light' },
    { mode: AppearanceMode.dark, isDark: false, colour: 'dark' },
    { mode: AppearanceMode.contrast, isDark: true, colour: 'contrast' },
    { mode: AppearanceMode.system, isDark: false, colour: 'light' },
    { mode: AppearanceMode.system, isDark: true, colour: 'dark' },
  ])('takes contrast first, light last: $mode on a phone dark=$isDark gives the $colour colour', ({ mode, isDark, colour }) => {
    useManager(memoryStore(mode));
    phone.isDark = isDark;
    // Words stand in for colours, so the result names the argument that was picked.
    expect(ThemeColorName.getColor('contrast', 'dark', 'light')).toBe(colour);
  });

  it('follows the phone brightness at each read while the mode stays system', () => {
    const manager = useManager(memoryStore(AppearanceMode.system));
    expect(ThemeColorName.background).toBe('#FFFFFF');
    phone.isDark = true;
    // No `setTheme` in between: the getter resolves the scheme again at this read.
    expect(ThemeColorName.background).toBe('#13192A');
    expect(manager.mode).toBe(AppearanceMode.system);
  });
});

describe('colour roles', () => {
  const columns: { mode: AppearanceMode; column: ColourScheme }[] = [
    { mode: AppearanceMode.light, column: 'light' },
    { mode: AppearanceMode.dark, column: 'dark' },
    { mode: AppearanceMode.contrast, column: 'contrast' },
  ];

  it('lists every role once', () => {
    expect(roles).toHaveLength(263);
    // Many roles share the same three colours, so the 263 roles make 152 distinct sets. A new role
    // raises the first count, and this one only if its set is new.
    expect(new Set(roles.map((role) => JSON.stringify(colourRoles[role]))).size).toBe(152);
  });

  it.each(columns)('every role resolves to a colour of its own column in $column mode', ({ mode, column }) => {
    useManager(memoryStore(mode));
    roles.forEach((role) => {
      const colour = ThemeColorName[role];
      // Six upper-case digits, with two more for alpha when the colour carries it.
      expect([role, colour]).toEqual([role, expect.stringMatching(/^#[0-9A-F]{6}([0-9A-F]{2})?$/)]);
      expect([role, colour]).toEqual([role, hexColour(colourRoles[role][column])]);
    });
  });

  // Written as the widgets expect them: (contrast, dark, light) ARGB.
  it.each([
    { role: 'appBarBg', argbs: [0xff111111, 0xff080c18, 0xfffdf4ea] },
    { role: 'primary', argbs: [0xffdedb21, 0xffffffff, 0xff0c1121] },
    { role: 'textFieldText', argbs: [0xffdedb21, 0xffcad7ff, 0xff0c1121] },
    { role: 'dialogButtonFill', argbs: [0xffdedb21, 0xffe7131a, 0xffe7131a] },
    { role: 'homeServiceGradientSet1One', argbs: [0xff393939, 0xff353e5c, 0x00e6eafb] },
    { role: 'homeServiceGradientSet1Two', argbs: [0xff1a1a1a, 0x00353e5c, 0xffdce1f1] },
    { role: 'homeServiceGradientSet2One', argbs: [0xff1a1a1a, 0xff48516f, 0x4de7e7e7] },
    { role: 'homeServiceGradientSet2Two', argbs: [0xff1a1a1a, 0x0048516f, 0x00ffffff] },
  ] satisfies { role: ColourRole; argbs: number[] }[])('$role keeps its colours and transparency', ({ role, argbs }) => {
    const [contrast, dark, light] = argbs.map(argb);
    columns.forEach(({ mode, column }) => {
      // All three modes run inside one test, so the previous manager is cleared here and not left
      // to `afterEach`.
      injector.reset();
      useManager(memoryStore(mode));
      expect(ThemeColorName[role]).toBe({ contrast, dark, light }[column]);
    });
  });

  it('writes transparency as the toolkit reads it', () => {
    // Alpha moves from the front to the back: 4D E7E7E7 becomes E7E7E7 4D.
    expect(hexColour('4DE7E7E7')).toBe('#E7E7E74D');
    // As a number this is just 0xe6eafb; the zero alpha has to be put back, or the colour would
    // come out opaque.
    expect(argb(0x00e6eafb)).toBe('#E6EAFB00');
    expect(() => hexColour('12345')).toThrow(TypeError);
  });
});

describe('theme records', () => {
  it.each([
    { theme: lightTheme, mode: AppearanceMode.light, brightness: 'light', background: '#FFFFFF', dialog: '#FFFFFF' },
    { theme: darkTheme, mode: AppearanceMode.dark, brightness: 'dark', background: '#080C18', dialog: '#13192A' },
    // The contrast scheme says light although it shows black.
    { theme: contrastTheme, mode: AppearanceMode.contrast, brightness: 'light', background: '#000000', dialog: '#1A1A1A' },
  ])('$mode theme', ({ theme, mode, brightness: schemeBrightness, background, dialog }) => {
    const record = theme();
    // The same object at each call, which the identity checks on `currentTheme()` rely on.
    expect(record).toBe(theme());
    expect(record.colourScheme.brightness).toBe(schemeBrightness);
    expect(record.colourScheme.background).toBe(background);
    expect(record.dialogBackground).toBe(dialog);
    // Alpha 00: the sheet's background is fully transparent in all three themes.
    expect(record.bottomSheetBackground).toBe('#00000000');
    // Phones name each face by its weight.
    expect(record.textTheme.bodyMedium).toEqual({ fontSize: 14, fontWeight: '400', color: getTextColor(mode), fontFamily: 'HankenGrotesk_400Regular' });
    expect(record.textTheme.displaySmall).toMatchObject({ fontSize: 20, fontFamily: 'Jost_600SemiBold' });
    expect(record.textTheme.titleMedium.fontSize).toBeGreaterThan(record.textTheme.titleLarge.fontSize ?? 0);
  });

  it.each([
    { isDark: false, theme: lightTheme, text: '#202946' },
    { isDark: true, theme: darkTheme, text: '#CAD7FF' },
  ])('system mode takes the theme and text colour of the phone brightness (dark=$isDark)', ({ isDark, theme, text }) => {
    useManager(memoryStore(AppearanceMode.system));
    phone.isDark = isDark;
    expect(currentTheme()).toBe(theme());
    // The fake brightness is passed in because `getTextColor` doesn't ask the manager and would
    // fall back to the platform's own.
    expect(getTextColor(AppearanceMode.system, brightness)).toBe(text);
  });
});
