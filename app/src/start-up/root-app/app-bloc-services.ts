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
import { ThemeManager } from '../../presentation/theme/theme-manager';
import { platformBrightness } from '../../presentation/theme/platform-brightness';
import type { UserProfileManager } from '../../presentation/ui/account-management/user-profile-manager';
import { profileDataKey } from '../../presentation/ui/account-management/profile-data-port';
import { chatSessionKey } from '../../presentation/ui/chatbot/chat-session-port';
import { paymentOptionKeeper } from '../../presentation/ui/buy-connection/payment-option/payment-option-keeper';
import { loadFeatureSet } from '../../presentation/di/feature-row';
import { holders } from '../../presentation/di/holder-services';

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
  readonly eventNames: Pick<EventNames, 'init'>;
  /** The shared profile; none before an account page brought it, and so nothing to empty. */
  readonly profiles: () => Pick<UserProfileManager, 'profileData'> | undefined;
  /** Forgets the chat's session: at once where the chat manager is registered, else once its code has come. */
  readonly forgetChatSession: () => Promise<unknown>;
  readonly signOutWallet: () => Promise<unknown>;
  readonly deleteOldLogin: () => Promise<unknown>;
  /** Deletes the pictures the document camera took. */
  readonly deleteCapturedPhotos: () => Promise<unknown>;
  /** Deletes the pictures kept with the other-documents drafts. */
  readonly deleteDraftPictures: () => Promise<unknown>;
  /** Forgets the payment a tab keeps for a reload: it is the ended session's. */
  readonly forgetKeptPayment: () => void;
  readonly router: () => { pushAndPopUntil(route: RouteValue, predicate: RoutePredicate): Promise<unknown> };
};

export const appBlocServices = (registry: Registry = injector): AppBlocServices => ({
  settings: () => registry.get(AppManager),
  session: () => registry.get(UserManager),
  data: () => registry.get(DataManager),
  theme: () => registry.get(ThemeManager),
  isPlatformDark: () => platformBrightness.isDark(),
  eventNames: loginStatus,
  profiles: () => (registry.isRegistered(profileDataKey) ? registry.get(profileDataKey) : undefined),
  // The manager comes with the pages that open the chat; a logout before any of them brings it.
  forgetChatSession: async () => {
    if (!registry.isRegistered(chatSessionKey)) await loadFeatureSet(registry, [holders]);
    registry.get(chatSessionKey).clearTimer();
  },
  signOutWallet: () => new AmazonPay().signOutAccount(),
  deleteOldLogin: () => new MigrateData().delete(),
  // Loaded when used: the camera library stays in the document step's own bundle.
  deleteCapturedPhotos: async () => (await import('../../presentation/ui/buy-connection/camera/camera-source')).cameraPort().deleteCaptured(),
  deleteDraftPictures: async () => (await import('../../presentation/ui/buy-connection/documents/other-document-draft-source')).otherDocumentDraftStore().dropAllPictures(),
  forgetKeptPayment: () => paymentOptionKeeper.forget(),
  router: () => registry.get(AppRouter),
});
