/*
 * Runs the four display blocs in a world set up afresh for each test, with an AppBloc in the shell
 * slot, and checks both what a page shows and what AppManager ends up storing. Timers are faked,
 * so a test steps by hand through the wait between a tap and its app-wide effect. Analytics calls
 * land in a shared array instead of being sent. The usual course is to open a bloc, drive its
 * initiating event, act, then call `settle` for what happens at once or `later` for what is
 * delayed.
 */
import { AppManager, AppearanceMode } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { AppBloc } from '../../../start-up/root-app/app-bloc';
import { appShellSlot } from '../../../platform/session/app-shell-port';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { AccessibilityBloc } from './setting-accessibility-bloc';
import { AccessibilityInitiated } from './setting-accessibility-events';
import { AppearanceBloc } from './setting-appearance-bloc';
import { AppearanceInitiated } from './setting-appearance-events';
import { LanguageBloc } from './setting-language-bloc';
import { LanguageInitiated, ToggleLanguageChanged } from './setting-language-events';
import { SkinBloc } from './setting-skin-bloc';
import { SetSkinButtonPressed, SkinInitiated, SkinPreviewUrlChanged, SkinSelectionChanged } from './setting-skin-events';

let world: BlocWorld;
let settings: AppManager;
let appBloc: AppBloc;
/**
 * Filled by the `logEvent` spy in call order, so `at(-1)` is the latest event.
 */
let events: { name: string; data: unknown }[];

// Past the 300 ms step and the app bloc's 500 ms window.
const later = async (ms = 600) => {
  // The async form lets promise callbacks run between timers; `settle` then covers work started by
  // the last one.
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
};

beforeEach(async () => {
  // These three stay real so that promise and queue work can finish while `setTimeout` stands
  // still; with them faked, awaited steps could hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
  events = [];
  // Keeps only the name and the data. Page views go through the separate spy above and never
  // appear in `events`.
  jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name, options) => {
    events.push({ name, data: options?.data });
  });
  world = await blocWorld();
  settings = injector.get(AppManager);
  appBloc = new AppBloc();
  // Theme and size changes are sent to `appShellSlot.current?.`, so with an empty slot they would
  // vanish silently and the stored values would not move.
  appShellSlot.fill(appBloc);
});
afterEach(async () => {
  // The world closes before the app bloc its blocs send to, and the slot is emptied last so no
  // closed bloc is left for the next test.
  await world.close();
  await appBloc.close();
  appShellSlot.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppearanceBloc', () => {
  it('with nothing stored opens on "Device Settings", device text and the middle stop, logging the mode', async () => {
    const { bloc } = world.open(AppearanceBloc);
    await drive(bloc, [AppearanceInitiated()]);
    // Order matters here: `handleThemeChanged` takes a position in this list, 1 for dark and 2 for
    // light.
    expect(bloc.state.options.map((option) => [option.title, option.hasInfo])).toEqual([
      ['Device Settings', true],
      ['Dark Mode', false],
      ['Light Mode', false],
      ['Increase contrast', false],
    ]);
    expect(bloc.state).toMatchObject({ selectedOption: 0, sliderValue: 0.0, isSettingText: true });
    // Opening the page already logs the mode once, before any tap; later tests therefore look at
    // the last event or empty the array first.
    expect(events).toEqual([{ name: 'themeModeSelect', data: { theme: 'system' } }]);
  });

  // Stored 1.0 and 0.0 both stand in the middle: 1.0 is the middle stop's stored form, 0.0 means
  // the device's own size. The ends pass through unchanged.
  it.each([
    { stored: 1.0, slider: 0.0 },
    { stored: 2.0, slider: 2.0 },
    { stored: 0.0, slider: 0.0 },
    { stored: -2.0, slider: -2.0 },
  ])('a stored size of $stored stands at $slider', async ({ stored, slider }) => {
    await settings.setFontSizeScale(stored);
    const { bloc } = world.open(AppearanceBloc);
    await drive(bloc, [AppearanceInitiated()]);
    expect(bloc.state.sliderValue).toBe(slider);
  });

  // The middle stop is 0.0 on the slider but is stored as 1.0, because a stored 0.0 is taken by
  // the device text.
  it.each([
    { name: 'the small stop', choose: (b: AppearanceBloc) => b.handleFontChanged(-2.0), stored: -2.0, systemText: false },
    { name: 'the middle stop', choose: (b: AppearanceBloc) => b.handleFontChanged(0.0), stored: 1.0, systemText: false },
    { name: 'the large stop', choose: (b: AppearanceBloc) => b.handleFontChanged(2.0), stored: 2.0, systemText: false },
    { name: 'the device text', choose: (b: AppearanceBloc) => b.chooseDeviceText(), stored: 0.0, systemText: true },
  ])('$name stores $stored after 300 ms', async ({ choose, stored, systemText }) => {
    // Starts from the large size, so that a small, middle or device choice arriving too early
    // would show.
    await settings.setFontSizeScale(2.0);
    const { bloc } = world.open(AppearanceBloc);
    await drive(bloc, [AppearanceInitiated()]);
    choose(bloc);
    await settle();
    // The flag is written at the tap, ahead of the size, and is readable without moving the clock.
    expect(settings.getSystemText()).toBe(systemText);
    expect(bloc.state.isSettingText).toBe(systemText);
    // At 250 ms the old size must still stand; the next 100 ms carry the clock past the step at
    // 300 ms.
    await later(250);
    expect(settings.getFontSizeScale()).toBe(2.0);
    await later(100);
    expect(settings.getFontSizeScale()).toBe(stored);
    // This page sends `isDevice` as the text "true" or "false", whereas the accessibility page
    // sends a boolean.
    expect(events.at(-1)).toEqual({ name: 'fontSettingSelect', data: { fontScale: stored, isDevice: String(systemText) } });
  });

  // The taps fall at 0 and 100 ms, so their steps run at 300 and 400 ms. At 350 ms dark is
  // applied; light arrives inside the 500 ms window that dark opened and is stored when it ends,
  // around 800 ms.
  it('two theme taps within 500 ms: the radio and, once the window ends, the app end on the second', async () => {
    const { bloc } = world.open(AppearanceBloc);
    await drive(bloc, [AppearanceInitiated()]);
    bloc.handleThemeChanged(1);
    await later(100);
    bloc.handleThemeChanged(2);
    await settle();
    expect(bloc.state.selectedOption).toBe(2);
    await later(250);
    expect(settings.getThemeMode()).toBe(AppearanceMode.dark);
    await later(600);
    expect(settings.getThemeMode()).toBe(AppearanceMode.light);
  });

  it('leaving within 300 ms applies nothing; the device-text flag written at the tap stays', async () => {
    const { bloc } = world.open(AppearanceBloc);
    await drive(bloc, [AppearanceInitiated()]);
    bloc.handleThemeChanged(1);
    bloc.handleFontChanged(2.0);
    await later(100);
    // Closing at 100 ms drops both waiting steps, which were due at 300 ms.
    await bloc.close();
    // Clears the event logged on opening, so the final check sees only what comes after the page
    // is left.
    events.length = 0;
    await later();
    expect(settings.getThemeMode()).toBe(AppearanceMode.system);
    expect(settings.getFontSizeScale()).toBe(1.0);
    expect(settings.getSystemText()).toBe(false);
    expect(events).toEqual([]);
  });
});

describe('AccessibilityBloc', () => {
  // Each row sets the stored mode and the switch flag against each other, which shows that the
  // mode alone decides how the switch opens.
  it.each([
    { name: 'a stored contrast opens the switch on', mode: AppearanceMode.contrast, contrast: false, isContrast: true },
    { name: 'the switch position alone does not', mode: AppearanceMode.dark, contrast: true, isContrast: false },
  ])('$name', async ({ mode, contrast, isContrast }) => {
    await settings.setThemeMode(mode);
    await settings.setAppContrast(contrast);
    const { bloc } = world.open(AccessibilityBloc);
    await drive(bloc, [AccessibilityInitiated()]);
    expect(bloc.state.isContrast).toBe(isContrast);
  });

  // `kept` is the mode saved before contrast. In the last row contrast is already in force when
  // the switch goes on, so the saved light mode must survive rather than be replaced by contrast.
  it.each([
    { name: 'dark', before: AppearanceMode.dark, kept: undefined, after: AppearanceMode.dark },
    { name: 'light', before: AppearanceMode.light, kept: undefined, after: AppearanceMode.light },
    // Contrast chosen elsewhere before this installation kept the earlier mode.
    { name: 'the device mode when none was kept', before: AppearanceMode.contrast, kept: undefined, after: AppearanceMode.system },
    { name: 'the kept mode under a stored contrast', before: AppearanceMode.contrast, kept: AppearanceMode.light, after: AppearanceMode.light },
  ])('contrast on stores "contrast" after 300 ms; off goes back to $name', async ({ before, kept, after }) => {
    await settings.setThemeMode(before);
    if (kept !== undefined) await settings.setThemeModeBeforeContrast(kept);
    const { bloc } = world.open(AccessibilityBloc);
    await drive(bloc, [AccessibilityInitiated()]);
    bloc.toggleContrast(true);
    await settle();
    // The switch position is stored and shown at once, while the mode waits for the delayed step.
    expect(settings.getAppContrast()).toBe(true);
    expect(bloc.state.isContrast).toBe(true);
    await later();
    expect(settings.getThemeMode()).toBe(AppearanceMode.contrast);
    bloc.toggleContrast(false);
    await later();
    expect(settings.getAppContrast()).toBe(false);
    expect(settings.getThemeMode()).toBe(after);
    // Other event names are filtered out. One entry for each toggle also shows that opening this
    // page logs no mode.
    expect(events.filter((event) => event.name === 'themeModeSelect').map((event) => event.data)).toEqual([{ theme: 'contrast' }, { theme: after }]);
  });

  it('sends "isDevice" as a boolean', async () => {
    const { bloc } = world.open(AccessibilityBloc);
    await drive(bloc, [AccessibilityInitiated()]);
    bloc.chooseDeviceText();
    await later();
    // The whole array is compared, so opening the page must log nothing here.
    expect(events).toEqual([{ name: 'fontSettingSelect', data: { fontScale: 0.0, isDevice: true } }]);
    // `slidervalue`, all in lower case, is this state's own spelling; the appearance state has
    // `sliderValue`.
    expect(bloc.state).toMatchObject({ slidervalue: 0.0, isSettingText: true });
  });
});

describe('LanguageBloc', () => {
  it('opens on English every time and stores no choice', async () => {
    const first = world.open(LanguageBloc).bloc;
    // Option 2 is a `languageId`, here Telugu.
    await drive(first, [LanguageInitiated(), ToggleLanguageChanged({ selectedOption: 2 })]);
    expect(first.state.options.map((option) => [option.title, option.languageId])).toEqual([
      ['English', 0],
      ['Hindi', 1],
      ['Telugu', 2],
      ['Tamil', 3],
    ]);
    expect(first.state.selectedOption).toBe(2);
    // A second bloc in the same world would pick up a stored choice; it opens on 0 instead.
    const again = world.open(LanguageBloc).bloc;
    await drive(again, [LanguageInitiated()]);
    expect(again.state.selectedOption).toBe(0);
    expect(appBloc.state.currentLanguageCode).not.toBe('te');
  });
});

describe('SkinBloc', () => {
  // A tap on a skin is two events, the check and then the preview. The URL is read from the state
  // as it is when `tap` is called, so the skins must already be loaded.
  const tap = (bloc: SkinBloc, index: number) => [SkinSelectionChanged({ selectedIndex: index }), SkinPreviewUrlChanged({ url: bloc.state.skins[index]?.skinPreviewUrl ?? '' })];
  const chosen = (bloc: SkinBloc) => bloc.state.skins.filter((skin) => skin.isSelected).map((skin) => skin.name);

  it('the check and the preview follow the taps; "Set skin" changes nothing', async () => {
    const { bloc } = world.open(SkinBloc);
    await drive(bloc, [SkinInitiated()]);
    expect(bloc.state.skins.map((skin) => skin.name)).toEqual(['Quorva', 'Gold Memeber', 'Diwaali']);
    expect(chosen(bloc)).toEqual(['Quorva']);
    expect(bloc.state.selectedPreviewUrl).toMatch(/uploads\/samples\/skins\/photo-96-160x297\.svg$/);
    await drive(bloc, tap(bloc, 2));
    // The same skin tapped again stays checked: this is a choice, not a toggle.
    await drive(bloc, tap(bloc, 2));
    expect(chosen(bloc)).toEqual(['Diwaali']);
    expect(bloc.state.selectedPreviewUrl).toMatch(/photo-26-160x297\.svg$/);
    const before = bloc.state;
    await drive(bloc, [SetSkinButtonPressed()]);
    // `toBe` compares identity, so even an equal copy of the state would fail.
    expect(bloc.state).toBe(before);
    const again = world.open(SkinBloc).bloc;
    await drive(again, [SkinInitiated()]);
    expect(chosen(again)).toEqual(['Quorva']);
  });
});
