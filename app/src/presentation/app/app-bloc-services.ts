/*
 * Gathers what `AppBloc` calls on into one object of narrow functions, so that a caller can hand
 * it substitutes. Building the object resolves nothing from the registry: each manager is looked
 * up when its function is called. `eventNames` is the exception, a ready object passed straight
 * through.
 */
import { AmazonPay } from '@quorva/shared/src/bridge/amazon-pay/amazon-pay';
import { MigrateData } from '@quorva/shared/src/bridge/migrate-data/migrate-data';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { AppManager } from '@quorva/remote/src/database/app-manager';
import { DataManager } from '@quorva/remote/src/database/data-manager';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import type { EventNames } from '../../analytic/event-names';
import { loginStatus } from '../../analytic/login-status';
import type { RoutePredicate } from '../../route/route-data';
import type { RouteValue } from '../../route/route-values';
import { AppRouter } from '../../route/app-router';
import { ThemeManager } from '../theme/theme-manager';
import { platformBrightness } from '../theme/platform-brightness';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';
import { ChatbotManager } from '../ui/chatbot/chatbot-manager';

/** What `AppBloc` works with; by default the app's own objects from the registry, fetched when used. */
export type AppBlocServices = {
  /**
   * `Pick` keeps the contract to the members named here, so a substitute needs no others; using
   * another manager method means adding its name first.
   */
  readonly settings: () => Pick<
    AppManager,
    'getThemeMode' | 'getFontSizeScale' | 'setFontSizeScale' | 'setHomeShowCase' | 'setServiceManageShowCase'
  >;
  readonly session: () => Pick<UserManager, 'logout' | 'saveToken' | 'getToken' | 'isLogin'>;
  readonly data: () => Pick<DataManager, 'clearDraftDocuments'>;
  readonly theme: () => Pick<ThemeManager, 'setTheme'>;
  readonly isPlatformDark: () => boolean;
  /** Records and logs whether someone is logged in. */
  readonly eventNames: Pick<EventNames, 'init'>;
  readonly profiles: () => Pick<UserProfileManager, 'profileData'>;
  readonly chatbot: () => Pick<ChatbotManager, 'clearTimer'>;
  /**
   * The result is `unknown`, so a caller can wait for the sign-out but can't rely on what it
   * settles with.
   */
  readonly signOutWallet: () => Promise<unknown>;
  readonly deleteOldLogin: () => Promise<unknown>;
  /** Deletes the pictures the document camera took. */
  readonly deleteCapturedPhotos: () => Promise<unknown>;
  readonly router: () => { pushAndPopUntil(route: RouteValue, predicate: RoutePredicate): Promise<unknown> };
};

/**
 * Another registry redirects only the entries that call `registry.get`; brightness, login status,
 * wallet, old login and camera do not go through it.
 */
export const appBlocServices = (registry: Registry = injector): AppBlocServices => ({
  settings: () => registry.get(AppManager),
  session: () => registry.get(UserManager),
  data: () => registry.get(DataManager),
  theme: () => registry.get(ThemeManager),
  // Asked again on each call, so the answer is not fixed when the services are built.
  isPlatformDark: () => platformBrightness.isDark(),
  eventNames: loginStatus,
  profiles: () => registry.get(UserProfileManager),
  chatbot: () => registry.get(ChatbotManager),
  // A new bridge object is made for each call, as for `deleteOldLogin` below; neither is kept.
  signOutWallet: () => new AmazonPay().signOutAccount(),
  deleteOldLogin: () => new MigrateData().delete(),
  // Loaded when used: the camera library stays in the document step's own bundle.
  deleteCapturedPhotos: async () => (await import('../ui/buy-connection/camera/camera-source')).cameraPort().deleteCaptured(),
  // The router has to be registered by the time this is called, not when the services object is
  // made.
  router: () => registry.get(AppRouter),
});
