/*
 * Tests `AppBloc` and `checkThemeAndUpdate` without the app's real storage, wallet or router.
 * `setUp` builds fake services that write their calls to one `steps` list, so a logout can be
 * checked as an exact sequence, while a small `session` object keeps the token to show whether it
 * was really removed. Tests steer failures and delays through the options, then send events with
 * `drive` or `bloc.add`.
 */
import { AppearanceMode } from '@quorva/remote';
import { logger } from '@quorva/shared';
import { drive } from '../../presentation/bloc/testing';
import { contrastTheme, darkTheme, lightTheme } from '../../presentation/theme';
import { AppBloc } from './app-bloc';
import type { AppBlocServices } from './app-bloc-services';
import { AppInitiated, AppLanguageChanged, LogoutEvent, ShowChatbotEvent } from '../../platform/app-events';
import { checkThemeAndUpdate } from './root-start';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);
logger().init();

type Options = {
  /**
   * What the session's logout waits for before it empties the token; a rejection leaves the token
   * in place.
   */
  clearing?: () => Promise<void>;
  /**
   * Outcomes of successive `saveToken` calls, first one first; once the list is used up, further
   * writes succeed.
   */
  tokenWrites?: (() => Promise<void>)[];
  isDark?: boolean;
  mode?: AppearanceMode;
  hasProfile?: boolean;
  /**
   * What `forgetChatSession` gives back after its step is recorded, so a failure here still leaves
   * the step in the list.
   */
  forgettingChat?: () => Promise<void>;
};

const setUp = ({
  clearing = async () => undefined,
  tokenWrites = [],
  isDark = false,
  mode = AppearanceMode.system,
  hasProfile = true,
  forgettingChat = async () => undefined,
}: Options = {}) => {
  const steps: string[] = [];
  const session = { token: 'live-token' };
  // The name is pushed as soon as the function is called, before its promise settles, so `steps`
  // shows the order of calls and not of completions.
  const step = (name: string) => async () => void steps.push(name);
  const profiles = { profileData: { username: 'asha' } as never };
  const services: AppBlocServices = {
    settings: () => ({
      getThemeMode: () => mode,
      getFontSizeScale: () => 1.2,
      setFontSizeScale: step('settings.setFontSizeScale'),
      setHomeShowCase: async (isDue) => void steps.push(`settings.setHomeShowCase(${isDue})`),
      setServiceManageShowCase: async (isDue) => void steps.push(`settings.setServiceManageShowCase(${isDue})`),
    }),
    session: () => ({
      logout: async () => {
        steps.push('session.logout');
        await clearing();
        // Reached only when `clearing` resolves; a failed clearing thus keeps 'live-token', the
        // case `removeToken` exists for.
        session.token = '';
      },
      saveToken: async (token) => {
        steps.push('session.saveToken');
        const write = tokenWrites.shift();
        if (write !== undefined) await write();
        // A rejected write never gets here, so `getToken` goes on giving the old token and the
        // bloc has to try again.
        session.token = token ?? '';
      },
      getToken: () => session.token,
      isLogin: () => session.token !== '',
    }),
    data: () => ({ clearDraftDocuments: step('data.clearDraftDocuments') }),
    theme: () => ({ setTheme: (themeMode) => void steps.push(`theme.setTheme(${themeMode})`) }),
    isPlatformDark: () => isDark,
    eventNames: { init: () => void steps.push('eventNames.init') },
    profiles: () => (hasProfile ? profiles : undefined),
    forgetChatSession: () => {
      steps.push('chatbot.clearTimer');
      return forgettingChat();
    },
    signOutWallet: step('wallet.signOutAccount'),
    deleteOldLogin: step('migrateData.delete'),
    deleteCapturedPhotos: step('camera.deleteCaptured'),
    deleteDraftPictures: step('drafts.dropAllPictures'),
    forgetKeptPayment: () => void steps.push('payment.forgetKept'),
    router: () => ({
      pushAndPopUntil: async (route, predicate) => {
        // The predicate is tried on a dashboard route, so "keeps false" in the step means that
        // even the dashboard does not stay under onboarding.
        steps.push(`router.pushAndPopUntil(${route.path}, keeps ${predicate({ name: 'DashBoardRoute', path: '/DashBoard', args: undefined, key: 'k' })})`);
      },
    }),
  };
  return { bloc: new AppBloc(services), steps, session, profiles };
};

/**
 * The steps that follow once the session is cleared or its token removed. The bloc does not wait
 * for them one by one, so this is the order in which they are started. Emptying the profile is a
 * plain assignment and leaves no step here.
 */
const afterLogout = [
  'eventNames.init',
  'data.clearDraftDocuments',
  'chatbot.clearTimer',
  'settings.setHomeShowCase(false)',
  'settings.setServiceManageShowCase(false)',
  'wallet.signOutAccount',
  'migrateData.delete',
  'camera.deleteCaptured',
  'drafts.dropAllPictures',
  'router.pushAndPopUntil(/onBoarding, keeps false)',
];

describe('AppBloc', () => {
  // Light and dark are paired with the opposite platform brightness to show that a stored choice
  // wins over it; only the system mode gives two different themes for the two platform values.
  it.each([
    { mode: AppearanceMode.light, isDark: true, theme: lightTheme() },
    { mode: AppearanceMode.dark, isDark: false, theme: darkTheme() },
    { mode: AppearanceMode.system, isDark: true, theme: darkTheme() },
    { mode: AppearanceMode.system, isDark: false, theme: lightTheme() },
    { mode: AppearanceMode.contrast, isDark: false, theme: contrastTheme() },
  ])('starts in English with the stored scale and the theme of $mode (dark platform: $isDark)', async ({ mode, isDark, theme }) => {
    const { bloc } = setUp({ mode, isDark });
    await drive(bloc, [AppInitiated()]);
    expect(bloc.state).toMatchObject({ currentLanguageCode: 'en', themeData: theme, fontScale: 1.2, layerIndex: 0 });
  });

  it('shows and hides the chat layer, and keeps a language change', async () => {
    const { bloc } = setUp();
    const states = await drive(bloc, [ShowChatbotEvent({ isShowChatbot: true }), ShowChatbotEvent({ isShowChatbot: false }), AppLanguageChanged({ languageCode: 'hi' })]);
    // The third state comes from the language change: it carries layer 0 over from the state
    // before.
    expect(states.map((state) => state.layerIndex)).toEqual([1, 0, 0]);
    expect(bloc.state.currentLanguageCode).toBe('hi');
  });

  it('logs out from the chat layer: the layer closes at once, then the sequence ends alone on onboarding', async () => {
    // Replaced with the promise's own `resolve` when the logout calls `clearing`, so the test
    // decides when the session is cleared.
    let finishClearing: () => void = () => undefined;
    const { bloc, steps, profiles } = setUp({ clearing: () => new Promise((resolve) => (finishClearing = resolve)) });
    await drive(bloc, [ShowChatbotEvent({ isShowChatbot: true })]);
    // Added without waiting for the end, because this logout cannot finish before `finishClearing`
    // is called.
    bloc.add(LogoutEvent());
    // One turn of the event loop lets waiting promise callbacks run, which brings the logout to
    // its wait for the session.
    await new Promise((resolve) => setImmediate(resolve));
    // The layer is closed while the session box is still being cleared.
    expect(bloc.state.layerIndex).toBe(0);
    // The kept payment goes first, before anything that can wait; nothing from `afterLogout` may
    // have started yet.
    expect(steps).toEqual(['payment.forgetKept', 'session.logout']);
    finishClearing();
    await bloc.whenIdle();
    expect(steps).toEqual(['payment.forgetKept', 'session.logout', ...afterLogout]);
    expect(profiles.profileData).toBeUndefined();
  });

  it('removes the token on its own when clearing the session fails, before the logout ends', async () => {
    const { bloc, steps, session } = setUp({ clearing: () => Promise.reject(new Error('storage busy')) });
    await drive(bloc, [LogoutEvent()]);
    expect(session.token).toBe('');
    // One `saveToken` is enough here: the first write empties the token, and the loop returns
    // after its check.
    expect(steps).toEqual(['payment.forgetKept', 'session.logout', 'session.saveToken', ...afterLogout]);
  });

  // Neither case may stop the logout. Without a profile the assignment is skipped, and a failed
  // chat step is caught and logged, so the expected steps are the same as in a smooth logout.
  it.each([
    { name: 'no account page brought the shared profile', options: { hasProfile: false } },
    { name: "the chat's code could not be fetched", options: { forgettingChat: () => Promise.reject(new Error('offline')) } },
  ])('ends the whole sequence on onboarding when $name', async ({ options }) => {
    const { bloc, steps } = setUp(options);
    await drive(bloc, [LogoutEvent()]);
    expect(steps).toEqual(['payment.forgetKept', 'session.logout', ...afterLogout]);
  });

  it('tries the token again while its removal fails', async () => {
    const failing = () => Promise.reject(new Error('storage busy'));
    // Attempt 1 rejects and the token stays; attempt 2 writes the empty token and the loop
    // returns, so two of the three allowed attempts are used.
    const { bloc, steps, session } = setUp({ clearing: failing, tokenWrites: [failing, async () => undefined] });
    await drive(bloc, [LogoutEvent()]);
    expect(steps.filter((name) => name === 'session.saveToken')).toHaveLength(2);
    expect(session.token).toBe('');
    // Onboarding is still the last step after a failed clearing and a failed write.
    expect(steps.at(-1)).toBe('router.pushAndPopUntil(/onBoarding, keeps false)');
  });
});

describe('checkThemeAndUpdate', () => {
  // A stored light or dark choice sends nothing even with high contrast on. The system mode sends
  // an event either way, changed to contrast when the device asks for it. A stored contrast mode
  // is sent again although the device's high contrast is off.
  it.each([
    { mode: AppearanceMode.light, isHighContrast: true, next: undefined },
    { mode: AppearanceMode.dark, isHighContrast: true, next: undefined },
    { mode: AppearanceMode.system, isHighContrast: false, next: AppearanceMode.system },
    { mode: AppearanceMode.system, isHighContrast: true, next: AppearanceMode.contrast },
    { mode: AppearanceMode.contrast, isHighContrast: false, next: AppearanceMode.contrast },
  ])('with $mode stored and high contrast $isHighContrast the theme becomes $next', async ({ mode, isHighContrast, next }) => {
    const add = jest.fn();
    await checkThemeAndUpdate({ add }, { getThemeMode: () => mode }, { isHighContrast: async () => isHighContrast });
    // An `undefined` in the table means that no event is added at all, not an event without a
    // mode.
    expect(add.mock.calls.map(([event]) => event.themeMode)).toEqual(next === undefined ? [] : [next]);
  });
});
