/*
 * Renders the whole `Application` over a started shell and a fake platform, and checks how the
 * main and chat layers, the two routers, the back key and the logout work together. `showApp`
 * prepares the registry first, renders, and then takes the running `AppBloc` from `appShellSlot`,
 * so tests can send it events directly. Layer checks read the `display` style, while stack checks
 * read the routers, because hiding a layer does not change its pages.
 */
import { ChatbotResponse, MessageDialogModel, chatbotRepositoryKey } from '@quorva/data';
import { AppManager, type JsonObject, parseJson } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { logoutApp } from '../../presentation/base/logout-app';
import { startShell } from '../../presentation/di/testing';
import { backKey } from '../../presentation/ui/widget/back-key';
import { ChatbotManager } from '../../presentation/ui/chatbot/chatbot-manager';
import { LoginRoute } from '../../presentation/ui/login/login-routes';
import { OnBoardingRoute } from '../../presentation/ui/onboarding/onboarding-routes';
import { SettingPageRoute } from '../../presentation/ui/setting/setting-routes';
import { Application } from './application';
import { appShellSlot } from '../../platform/session/app-shell-port';
import { AppBloc } from './app-bloc';
import { ShowChatbotEvent } from '../../platform/app-events';
import type { RootPlatform } from '../../platform/root-platform';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);
jest.spyOn(console, 'info').mockImplementation(() => undefined);

/**
 * The recording fields live on the same object the app receives, so a test reads toasts and exits
 * straight from it after a key press.
 */
const platform = (): RootPlatform & { toasts: string[]; exits: number } => {
  const fake = {
    toasts: [] as string[],
    exits: 0,
    textScale: () => 1,
    screenHeight: () => 800,
    isHighContrast: async () => false,
    // The subscriptions never fire; they only hand back a stop function for the root to call.
    onBrightnessChange: () => () => undefined,
    onAccessibilityChange: () => () => undefined,
    showToast: (text: string) => void fake.toasts.push(text),
    exitApp: () => {
      fake.exits += 1;
    },
    setSystemUiStyle: () => undefined,
    deviceLocale: () => ({ languageCode: 'en', countryCode: 'IN' }),
  };
  return fake;
};

/**
 * Both layers stay in the tree and the hidden one is merely not displayed, so hidden elements must
 * be included or the lookup would throw for it.
 */
const isShown = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).display !== 'none';

const showApp = async (settings: { fontScale?: number } = {}) => {
  const shell = await startShell();
  // The chat page asks for its link as the layer opens; a failure would replace the page.
  const link = parseJson('{"code":200,"status":true,"message":"ok","data":{"bot_url":"https://chat.quorva.in/bot/"}}') as JsonObject;
  const chatLinkFetch = jest.fn(async () => ChatbotResponse.fromJson(link));
  // Registered after the shell has started and before the render, so the chat page finds this
  // repository when it is built.
  injector.registerSingleton(chatbotRepositoryKey, { chatbot: chatLinkFetch } as never);
  if (settings.fontScale !== undefined) {
    // System text is switched off before the scale is stored, so that the app's own text size is
    // the one under test.
    await injector.get(AppManager).setSystemText(false);
    await injector.get(AppManager).setFontSizeScale(settings.fontScale);
  }
  const fake = platform();
  render(<Application platform={fake} />);
  // An empty `act` lets the promises started by the first render settle before the slot is read.
  await act(async () => undefined);
  const bloc = appShellSlot.current;
  // Stops with a clear message when the slot is empty, and narrows the slot's type to `AppBloc`
  // for the tests.
  if (!(bloc instanceof AppBloc)) throw new Error('the root did not start');
  return { ...shell, bloc, fake, chatLinkFetch };
};

describe('Application', () => {
  it('draws its texts at the user’s text size, capped at 1.16 on an 800-high screen', async () => {
    // The stored 1.2 lies above the cap, so the 14-high text must come out at 14 × 1.16 = 16.24
    // and not at 14 × 1.2 = 16.8.
    const { bloc } = await showApp({ fontScale: 1.2 });
    await act(async () => bloc.showMessageDialog(new MessageDialogModel({ title: 'Bill', message: 'Your bill is ready' })));
    // The message is a body text of the theme, 14 high at scale 1.
    expect(StyleSheet.flatten(screen.getByText('Your bill is ready').props.style).fontSize).toBeCloseTo(14 * 1.16);
  });

  it('holds both routers, the main one shown, and builds the chat page behind it once the splash has handed over', async () => {
    const { router, chatbotRouter } = await showApp();
    expect(isShown('layer-main')).toBe(true);
    expect(isShown('layer-chatbot')).toBe(false);
    expect(screen.getByTestId('page-Splash')).toBeOnTheScreen();
    // The chat route is on its stack from the start, although its page is not built until later.
    expect(chatbotRouter.stack.map((route) => route.name)).toEqual(['ChatbotPageRoute']);
    // The way in's first page comes first: the chat page's code and pictures would take from it.
    expect(screen.queryByTestId('page-ChatbotPage', { includeHiddenElements: true })).toBeNull();
    // Leaving the splash is what allows the chat page to be built; it appears some time later,
    // hence the wait, and its layer stays hidden.
    await act(async () => void router.replace(OnBoardingRoute));
    await waitFor(() => expect(screen.getByTestId('page-ChatbotPage', { includeHiddenElements: true })).toBeTruthy());
    expect(isShown('layer-chatbot')).toBe(false);
    expect(screen.getByTestId('page-OnBoarding')).toBeOnTheScreen();
  });

  it('builds the chat page at once for a chat asked for on the splash, and the page hears that it shows', async () => {
    const { bloc, chatLinkFetch } = await showApp();
    await act(async () => bloc.add(ShowChatbotEvent({ isShowChatbot: true })));
    // The link is asked for when the page learns that its layer is open, so a single fetch shows
    // that the news arrived, and arrived once.
    await waitFor(() => expect(chatLinkFetch).toHaveBeenCalledTimes(1));
    expect(isShown('layer-chatbot')).toBe(true);
    expect(screen.getByTestId('page-ChatbotPage')).toBeOnTheScreen();
  });

  it('opens the chat layer, and the back key closes it, leaving both stacks as they were', async () => {
    const { bloc, router, chatbotRouter } = await showApp();
    // A second page on the main stack gives the back key something it could wrongly pop while the
    // chat is open.
    await act(async () => void router.push(LoginRoute()));
    await act(async () => bloc.add(ShowChatbotEvent({ isShowChatbot: true })));
    expect(isShown('layer-chatbot')).toBe(true);
    expect(isShown('layer-main')).toBe(false);
    // With the chat open, the key is used up by closing the layer: `LoginRoute` is still on top of
    // the main stack afterwards.
    await act(async () => void backKey.press());
    expect(isShown('layer-chatbot')).toBe(false);
    expect(router.stack.map((route) => route.name)).toEqual(['SplashRoute', 'LoginRoute']);
    expect(chatbotRouter.stack).toHaveLength(1);
  });

  it('goes back a page with the back key, then asks twice before it exits', async () => {
    const { router, fake } = await showApp();
    await act(async () => void router.push(SettingPageRoute));
    await act(async () => void backKey.press());
    expect(router.stack.map((route) => route.name)).toEqual(['SplashRoute']);
    // Only the splash is left now, so there is no page to go back to: this press shows the toast
    // and the next one exits.
    await act(async () => void backKey.press());
    expect(fake.toasts).toEqual(['Press back again to exit']);
    await act(async () => void backKey.press());
    expect(fake.exits).toBe(1);
  });

  it('logs out from the chat layer onto onboarding alone, with a fresh chat page', async () => {
    const { bloc, router, chatbotRouter } = await showApp();
    await act(async () => {
      // The main stack becomes splash, login and settings, three pages that the logout has to
      // remove.
      void router.push(LoginRoute());
      void router.push(SettingPageRoute);
    });
    await act(async () => bloc.add(ShowChatbotEvent({ isShowChatbot: true })));
    await act(async () => {
      logoutApp();
      // Waits for the logout handler inside `act`, so the checks below see the layers and stacks
      // after the whole sequence.
      await bloc.whenIdle();
    });
    expect(isShown('layer-chatbot')).toBe(false);
    expect(router.stack.map((route) => route.name)).toEqual(['OnBoardingRoute']);
    expect(router.canPop()).toBe(false);
    expect(screen.getByTestId('page-OnBoarding')).toBeOnTheScreen();
    // The logout pushes a new chat page on top of the first, which makes two routes; the old one
    // is not removed.
    expect(chatbotRouter.stack).toHaveLength(2);
    expect(injector.get(ChatbotManager).lastActivityTime).toBe(0);
  });
});
