/*
 * Stacks the main router and the chat router as two layers and shows the one whose index the
 * bloc's state names, 0 for main and 1 for chat. The outer component holds the text scale above
 * the bloc's frame; the inner one works it out again from state and hands it back up. Effects
 * start the root, pass the theme to the platform and send a language change to the bloc. Two back
 * key handlers share the routers and the bloc to decide whether a press closes the chat, pops a
 * page or goes to the exit check.
 */
import { AppManager } from '@quorva/remote/src/database/app-manager';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslationProvider } from '../../l10n/translation-provider';
import { AppChatbotRouter } from '../../route/app-chatbot-router';
import { AppRouter } from '../../route/app-router';
import { ChatbotNavigator } from '../../route/chatbot-navigator';
import { MainNavigator } from '../../route/main-navigator';
import { BasePageState } from '../../presentation/base/base-page-state';
import { useBlocSelector } from '../../presentation/bloc/use-bloc-selector';
import { liveChatPage } from '../../platform/session/chat-page-slot';
import { backKey } from '../../presentation/ui/widget/back-key/back-key';
import { useBackKey } from '../../presentation/ui/widget/back-key/use-back-key';
import { ModalHost } from '../../presentation/ui/widget/modal/modal-host';
import { type PageDepth } from '../../presentation/ui/widget/modal/page-depth';
import { ToastHost } from '../../presentation/ui/widget/toast/toast-host';
import { ToastHostView } from '../../presentation/ui/widget/toast/toast-host-view';
import { toastPortKey } from '../../presentation/ui/widget/date-picker/toast-port';
import { AppBloc } from './app-bloc';
import { AppLanguageChanged, ShowChatbotEvent } from '../../platform/app-events';
import type { AppState } from './app-states';
import { BackToExit } from './back-to-exit';
import { resolveLocale } from './locale-resolution';
import { navigationTheme } from './navigation-theme';
import { reactNativeRootPlatform } from '../../platform/react-native-root-platform';
import { setPageColourScheme } from '../../platform/page-colour-scheme';
import type { RootPlatform } from '../../platform/root-platform';
import { startRoot } from './root-start';
import { useChatPageDue } from './use-chat-page-due';
import { TextScaleContext, appTextScale } from '../../platform/text-scale';
import { AppShellContext } from '../../platform/session/app-shell-port';

export type ApplicationProps = {
  readonly platform?: RootPlatform;
  readonly registry?: Registry;
};

/** The root of the app: the main router and the chat router stacked, one shown, with the app-wide looks. */
export function Application({ platform = reactNativeRootPlatform, registry = injector }: ApplicationProps) {
  // The root frame's own dialogs stand beside the routers, so the scale is held above them too.
  const [textScale, setTextScale] = useState(() => {
    // Runs for the first render only, when no bloc state can be read here yet, so the saved
    // settings give the starting scale. Later values arrive through `onTextScale`.
    const settings = registry.get(AppManager);
    return appTextScale({
      isSystemText: settings.getSystemText(),
      platformScale: platform.textScale(),
      fontScale: settings.getFontSizeScale(),
      screenHeight: platform.screenHeight(),
    });
  });
  return (
    <TextScaleContext.Provider value={textScale}>
      <BasePageState
        bloc={AppBloc}
        isOverlayDisabled
        registry={registry}
        buildPage={(bloc) => <ApplicationRoot bloc={bloc} platform={platform} registry={registry} onTextScale={setTextScale} />}
      />
    </TextScaleContext.Provider>
  );
}

type RootProps = {
  readonly bloc: AppBloc;
  readonly platform: RootPlatform;
  readonly registry: Registry;
  readonly onTextScale: (scale: number) => void;
};

/**
 * The memos and effects below are keyed on `mainRouter`, so they rely on the registry giving the
 * same instance on each render; a new one would rebuild the exit check and forget a first press.
 */
function ApplicationRoot({ bloc, platform, registry, onTextScale }: RootProps) {
  const mainRouter = registry.get(AppRouter);
  const chatbotRouter = registry.get(AppChatbotRouter);
  // A language change alone builds nothing again.
  const themeData = useBlocSelector(bloc, (state: AppState) => state.themeData);
  const fontScale = useBlocSelector(bloc, (state: AppState) => state.fontScale);
  const layerIndex = useBlocSelector(bloc, (state: AppState) => state.layerIndex);
  const isChatPageDue = useChatPageDue(layerIndex, mainRouter);

  useEffect(() => {
    // `startRoot` registers this as the root's dialog host and hands it to the channels.
    // `isOnScreen` asks the bloc at the time of the call, so it turns false once the bloc is
    // closed.
    const context = { showMessageDialog: (model: Parameters<AppBloc['showMessageDialog']>[0]) => bloc.showMessageDialog(model), isOnScreen: () => !bloc.isClosed };
    // The stop that `startRoot` gives is the effect's cleanup: it ends the watches, clears waiting
    // theme checks and releases the shell before a changed bloc, platform or registry starts the
    // root again.
    return startRoot(bloc, context, platform, registry);
  }, [bloc, platform, registry]);

  // A page pushed while a dialog is open stands above the dialog until it is popped.
  const pageDepth = useMemo<PageDepth>(
    () => ({ current: () => mainRouter.stack.length, pageKeys: () => mainRouter.stack.map((page) => page.key), subscribe: (listener) => mainRouter.navigation.addListener('state', listener) }),
    [mainRouter],
  );

  // Kept across renders because the armed flag and its timer live in the instance. The router is
  // read through functions, so each press sees the stack and tab as they are then.
  const backToExit = useMemo(
    () =>
      new BackToExit({
        canGoBack: () => mainRouter.canPop(),
        currentRouteName: () => mainRouter.current?.name,
        dashboardTabIndex: () => mainRouter.dashboardTabIndex(),
        showToast: platform.showToast,
        exitApp: platform.exitApp,
        log: (line) => logger().log(line),
      }),
    [mainRouter, platform],
  );
  // Clears a timer still running when the instance is replaced or the root unmounts.
  useEffect(() => () => backToExit.dispose(), [backToExit]);

  // Registered after both navigators, so it hears the key before either of them.
  useBackKey(() => {
    // The order matters: an open chat closes before a page beneath it could be popped, and the
    // exit check comes last. With nothing to pop and the dashboard on tab 1, `onWillPop` gives
    // false and the key goes on.
    if (bloc.state.layerIndex !== 0) {
      bloc.add(ShowChatbotEvent({ isShowChatbot: false }));
      return true;
    }
    if (mainRouter.canPop()) {
      mainRouter.navigateBack();
      return true;
    }
    return backToExit.onWillPop();
  });

  // The chat layer stands above every page, so while it shows it hears the key before any of them.
  useEffect(() => {
    // With the main layer showing there is nothing to take first. What `backKey.add` returns
    // serves as the cleanup, so the handler goes when the layer changes.
    if (layerIndex === 0) return undefined;
    return backKey.add(() => {
      bloc.add(ShowChatbotEvent({ isShowChatbot: false }));
      return true;
    });
  }, [bloc, layerIndex]);

  useEffect(() => {
    platform.setSystemUiStyle({ navigationBarColour: 'transparent', iconBrightness: themeData?.colourScheme.brightness });
    // The contrast theme declares a light brightness on its black ground: the page's look follows the ground.
    if (themeData !== undefined) setPageColourScheme(themeData.name === 'light' ? 'light' : 'dark');
    void platform.isHighContrast().then((isOn) => logger().log(`Switch Contrast ${isOn}`));
    // Leaving the chat layer also drops a show still waiting, so it cannot take effect after the
    // user has gone back to the main layer.
    if (layerIndex === 1) liveChatPage.show();
    else liveChatPage.dropWaitingShow();
  }, [themeData, fontScale, layerIndex, platform]);

  // With a device on en-IN and the app on 'ta', this gives the device locale and a language change
  // to 'en'. The change is sent from an effect, not while rendering, and only when its value
  // differs from the last render's.
  const choice = resolveLocale(platform.deviceLocale(), bloc.state.currentLanguageCode);
  useEffect(() => {
    if (choice.languageChange !== undefined) bloc.add(AppLanguageChanged({ languageCode: choice.languageChange }));
  }, [bloc, choice.languageChange]);

  const textScale = appTextScale({
    isSystemText: registry.get(AppManager).getSystemText(),
    platformScale: platform.textScale(),
    fontScale,
    screenHeight: platform.screenHeight(),
  });
  // Brings the outer provider up to date for what stands beside the routers. The inner provider
  // already has the new value in this render; the outer one follows in the next.
  useEffect(() => onTextScale(textScale), [onTextScale, textScale]);

  // A registry may hold no toast port, or one that is not a `ToastHost`; in both cases no toast
  // view is drawn.
  const toastPort = registry.isRegistered(toastPortKey) ? registry.get(toastPortKey) : undefined;
  const toastHost = toastPort instanceof ToastHost ? toastPort : undefined;

  return (
    <TextScaleContext.Provider value={textScale}>
      <AppShellContext.Provider value={bloc}>
        <ModalHost pageDepth={pageDepth}>
          <TranslationProvider deviceLocale={choice.locale}>
            <View style={styles.layers} testID="app-root">
              <View style={[styles.layer, layerIndex !== 0 && styles.hidden]} testID="layer-main">
                <MainNavigator router={mainRouter} theme={navigationTheme(themeData)} />
              </View>
              <View style={[styles.layer, layerIndex !== 1 && styles.hidden]} testID="layer-chatbot">
                <ChatbotNavigator router={chatbotRouter} isPageDue={isChatPageDue} />
              </View>
            </View>
          </TranslationProvider>
        </ModalHost>
      </AppShellContext.Provider>
      {toastHost !== undefined && <ToastHostView host={toastHost} />}
    </TextScaleContext.Provider>
  );
}

// A hidden layer stays mounted, so both routers keep their pages.
const styles = StyleSheet.create({
  layers: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
