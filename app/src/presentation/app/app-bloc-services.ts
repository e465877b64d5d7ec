import { AmazonPay, MigrateData, type Registry, injector, logger } from '@quorva/shared';
import { AppManager, DataManager, UserManager } from '@quorva/remote';
import type { RoutePredicate } from '../../route/route-data';
import type { RouteValue } from '../../route/route-values';
import { AppRouter } from '../../route/app-router';
import { ThemeManager, platformBrightness } from '../theme';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';
import { ChatbotManager } from '../ui/chatbot/chatbot-manager';

/** What `AppBloc` works with; by default the app's own objects from the registry, fetched when used. */
export type AppBlocServices = {
  readonly settings: () => Pick<
    AppManager,
    'getThemeMode' | 'getFontSizeScale' | 'setFontSizeScale' | 'setHomeShowCase' | 'setServiceManageShowCase'
  >;
  readonly session: () => Pick<UserManager, 'logout' | 'saveToken' | 'getToken' | 'isLogin'>;
  readonly data: () => Pick<DataManager, 'clearDraftDocuments'>;
  readonly theme: () => Pick<ThemeManager, 'setTheme'>;
  readonly isPlatformDark: () => boolean;
  /** Records and logs whether someone is logged in. */
  readonly recordLoginStatus: () => void;
  readonly profiles: () => Pick<UserProfileManager, 'profile'>;
  readonly chatbot: () => Pick<ChatbotManager, 'clearTimer'>;
  readonly signOutWallet: () => Promise<unknown>;
  readonly deleteOldLogin: () => Promise<unknown>;
  readonly router: () => { pushAndPopUntil(route: RouteValue, predicate: RoutePredicate): Promise<unknown> };
};

export const recordLoginStatus = (registry: Registry = injector): void => {
  let isLogin = false;
  try {
    isLogin = registry.get(UserManager).isLogin();
  } catch {
    // The session box is not open yet: nobody is logged in.
  }
  logger().logI(`Login status - ${isLogin}`);
};

export const appBlocServices = (registry: Registry = injector): AppBlocServices => ({
  settings: () => registry.get(AppManager),
  session: () => registry.get(UserManager),
  data: () => registry.get(DataManager),
  theme: () => registry.get(ThemeManager),
  isPlatformDark: () => platformBrightness.isDark(),
  recordLoginStatus: () => recordLoginStatus(registry),
  profiles: () => registry.get(UserProfileManager),
  chatbot: () => registry.get(ChatbotManager),
  signOutWallet: () => new AmazonPay().signOutAccount(),
  deleteOldLogin: () => new MigrateData().delete(),
  router: () => registry.get(AppRouter),
});
