import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { OnBoardingRoute } from '../../presentation/ui/onboarding/onboarding-routes';
import { AnalyticEvent } from '../../analytic/analytic-event';
import { BaseBloc } from '../../presentation/base/base-bloc';
import { throttleTime } from '../../presentation/bloc/event-transformer';
import { type AppTheme, contrastTheme, darkTheme, lightTheme } from '../../presentation/theme/app-theme';
import { type AppBlocServices, appBlocServices } from './app-bloc-services';
import {
  AppInitiated,
  type AppEvent,
  AppLanguageChanged,
  AppThemeChanged,
  FontSizeChanged,
  LogoutEvent,
  ShowChatbotEvent,
} from '../../platform/app-events';
import { AppState } from './app-states';

/** How often a logout tries to remove the token alone when clearing the session failed. */
export const tokenRemovalAttempts = 3;

const dropFailure = (what: string) => (error: unknown) => logger().logE(`${what} failed: ${textForm(error)}`);

/** The app-wide state and the logout sequence that every logout ends in. */
export class AppBloc extends BaseBloc<AppEvent, AppState> {
  constructor(private readonly services: AppBlocServices = appBlocServices()) {
    super(AppState());
    this.on(AppInitiated, (_, emit) => {
      const settings = this.services.settings();
      emit(
        this.state.copyWith({
          currentLanguageCode: 'en',
          themeData: this.getThemeData(settings.getThemeMode()),
          fontScale: settings.getFontSizeScale(),
        }),
      );
    });
    this.on(AppLanguageChanged, (event, emit) => emit(this.state.copyWith({ currentLanguageCode: event.languageCode })));
    this.on(
      AppThemeChanged,
      (event, emit) => {
        this.services.theme().setTheme(event.themeMode);
        emit(this.state.copyWith({ themeData: this.getThemeData(event.themeMode) }));
      },
      throttleTime(),
    );
    this.on(
      FontSizeChanged,
      (event, emit) => {
        this.services.settings().setFontSizeScale(event.fontScale).catch(dropFailure('Storing the text size'));
        emit(this.state.copyWith({ fontScale: event.fontScale }));
      },
      throttleTime(),
    );
    this.on(ShowChatbotEvent, (event, emit) => emit(this.state.copyWith({ layerIndex: event.isShowChatbot ? 1 : 0 })));
    this.on(LogoutEvent, (_, emit) => this.logout(emit));
  }

  getThemeData(mode: AppearanceMode): AppTheme {
    switch (mode) {
      case AppearanceMode.light:
        return lightTheme();
      case AppearanceMode.dark:
        return darkTheme();
      case AppearanceMode.contrast:
        return contrastTheme();
      case AppearanceMode.system:
        return this.services.isPlatformDark() ? darkTheme() : lightTheme();
    }
  }

  private async logout(emit: (state: AppState) => void): Promise<void> {
    const services = this.services;
    logger().log('Logout app');
    // Before anything can wait: the next person in this tab must never be offered this one's payment.
    services.forgetKeptPayment();
    const clearing = services.session().logout();
    // The chat layer closes at once; the rest waits for the session box.
    emit(this.state.copyWith({ layerIndex: 0 }));
    try {
      await clearing;
    } catch (error) {
      dropFailure('Clearing the session')(error);
      await this.removeToken();
    }
    services.eventNames.init();
    void AnalyticEvent.logout();
    const profiles = services.profiles();
    if (profiles !== undefined) profiles.profileData = undefined;
    services.data().clearDraftDocuments().catch(dropFailure('Deleting the document drafts'));
    services.forgetChatSession().catch(dropFailure('Forgetting the chat session'));
    const settings = services.settings();
    settings.setHomeShowCase(false).catch(dropFailure('Resetting the home tour'));
    settings.setServiceManageShowCase(false).catch(dropFailure('Resetting the service tour'));
    services.signOutWallet().catch(dropFailure('Wallet sign-out'));
    services.deleteOldLogin().catch(dropFailure('Deleting the old login'));
    services.deleteCapturedPhotos().catch(dropFailure('Deleting the taken pictures'));
    services.deleteDraftPictures().catch(dropFailure('Deleting the draft pictures'));
    void services.router().pushAndPopUntil(OnBoardingRoute, () => false);
  }

  /**
   * A session box that could not be cleared still holds the token, and the
   * next start would log the user back in: remove the token on its own and
   * look that it is gone.
   */
  private async removeToken(): Promise<void> {
    const session = this.services.session();
    for (let attempt = 1; attempt <= tokenRemovalAttempts; attempt += 1) {
      await session.saveToken('').catch(dropFailure('Removing the token'));
      if (session.getToken() === '') return;
    }
    logger().logE('The token could not be removed; the session may survive');
  }
}
