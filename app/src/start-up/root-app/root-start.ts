import { AppManager } from '@quorva/remote/src/database/app-manager';
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { type Registry } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { ChannelManager } from '../../channel/channel-manager';
import type { ChannelContext } from '../../channel/channel-context';
import { nativeCallsKey } from '../../channel/native-calls';
import { notificationCallsKey } from '../../channel/notification-calls';
import { guardOutsideRedirect } from '../../config/outside-redirect-guard';
import { BranchManager } from '../branch-manager';
import { deepLinkSdkKey } from '../outside-service-ports';
import { handOverRedirect } from '../redirect-hand-over';
import { AppRouter } from '../../route/app-router';
import { rootDialogHostKey } from '../../presentation/base/root-dialog-host';
import type { AppBloc } from './app-bloc';
import { AppInitiated, AppThemeChanged, LogoutEvent } from '../../platform/app-events';
import { appShellSlot } from '../../platform/session/app-shell-port';
import type { RootPlatform } from '../../platform/root-platform';
import { sessionBroadcast } from '../../platform/session-broadcast';

/** How long after a brightness or accessibility change the theme is looked at again. */
export const themeRecheckDelayMs = 300;

/**
 * What the root does when it starts: makes its bloc the app's, hands the
 * logout to it, installs the channels and the deep links, starts the state
 * and watches the platform's looks. Gives the stop.
 */
export const startRoot = (bloc: AppBloc, context: ChannelContext, platform: RootPlatform, registry: Registry): (() => void) => {
  const releaseShell = appShellSlot.fill(bloc);
  registry.registerSingleton(rootDialogHostKey, context);
  const router = registry.get(AppRouter);
  router.setLogoutHandler(() => {
    sessionBroadcast.announceLogout();
    bloc.add(LogoutEvent());
  });
  const user = registry.get(UserManager);
  // Another tab's logout ends this tab's copy of the session the same way; a tab without one stays where it is.
  const stopLogoutWatch = sessionBroadcast.onLogoutElsewhere(() => {
    if (user.getToken() !== '') bloc.add(LogoutEvent());
  });
  const handOver = (isLogged: boolean) => (redirect: Parameters<typeof handOverRedirect>[0]) =>
    handOverRedirect(redirect, { user, router, guard: guardOutsideRedirect, isLogged });
  new ChannelManager({
    nativeCalls: registry.get(nativeCallsKey),
    user,
    settings: registry.get(AppManager),
    calls: () => registry.get(notificationCallsKey),
    handOver: handOver(true),
  }).init(context);
  new BranchManager({ sdk: registry.get(deepLinkSdkKey), handOver: handOver(false) }).init();
  bloc.add(AppInitiated());

  const timers = new Set<ReturnType<typeof setTimeout>>();
  const recheck = (logContrast: boolean) => () => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      void checkThemeAndUpdate(bloc, registry.get(AppManager), platform, logContrast);
    }, themeRecheckDelayMs);
    timers.add(timer);
  };
  const stopBrightness = platform.onBrightnessChange(recheck(false));
  const stopAccessibility = platform.onAccessibilityChange(recheck(true));
  return () => {
    stopLogoutWatch();
    stopBrightness();
    stopAccessibility();
    timers.forEach((timer) => clearTimeout(timer));
    router.setLogoutHandler(undefined);
    releaseShell();
  };
};

/** Follows the platform's looks: a system mode turns to contrast with high contrast on, and stays so. */
export const checkThemeAndUpdate = async (
  bloc: Pick<AppBloc, 'add'>,
  settings: Pick<AppManager, 'getThemeMode'>,
  platform: Pick<RootPlatform, 'isHighContrast'>,
  logContrast = false,
): Promise<void> => {
  const isHighContrast = await platform.isHighContrast();
  if (logContrast) logger().log(`Switch Contrast comes here ${isHighContrast}`);
  const mode = settings.getThemeMode();
  if (mode === AppearanceMode.light || mode === AppearanceMode.dark) return;
  const next = mode === AppearanceMode.system && !isHighContrast ? AppearanceMode.system : AppearanceMode.contrast;
  bloc.add(AppThemeChanged({ themeMode: next }));
};
