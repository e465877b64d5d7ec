/*
 * Turns the menu sheet's events into state changes, page pushes and logout. Only two handlers
 * touch the state: one copies the tiles out of the shared HomeApiData, the other stores the
 * profile that the account details page returns. The rest record analytics, open a web view or
 * hand over to logoutApp, and leave the state as it is.
 */
import { UpdateProfileData } from '@quorva/data';
import { Constants, Flavor, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import { AccountDetailsScreenRoute } from '../account-management/account-management-routes';
import { QuorvaInAppWebViewRoute } from '../widget/web-view/web-view-routes';
import { BaseBloc, logoutApp } from '../../base';
import { log } from '../../bloc';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { AboutQuorvaPressed, AccountDetailPressed, InitEvent, LogoutPressed, type MenuEvent, MenuInitiated, TermAndConditionPressed } from './menu-events';
import { MenuState } from './menu-states';

/** The menu sheet: its tiles from the home data, the account details hand-back, the web pages and logout. */
export class MenuBloc extends BaseBloc<MenuEvent, MenuState> {
  constructor() {
    super(MenuState());
    this.on(InitEvent, () => {
      void AnalyticEvent.logPageEvent('menuOnSceenLoad');
    });
    // Spreading gives the state an array of its own, so later changes to the home data's list do
    // not reach it; a missing menu becomes an empty list.
    this.on(MenuInitiated, (_event, emit) => emit(this.state.copyWith({ listActions: [...(injector.get(HomeApiData).accountMenu ?? [])] })), log());
    this.on(
      AccountDetailPressed,
      async (_event, emit) => {
        const result = await this.router.push<UpdateProfileData>(AccountDetailsScreenRoute({ isDefaultEditScreen: false }));
        // Closing the page without a saved profile yields no UpdateProfileData, and the header
        // then keeps what it shows.
        if (!(result instanceof UpdateProfileData)) return;
        // Clearing first makes the next emit a change even when the same record comes back, since
        // accountData is compared by identity.
        emit(this.state.copyWith({ accountData: undefined }));
        emit(this.state.copyWith({ accountData: result }));
      },
      log(),
    );
    this.on(
      AboutQuorvaPressed,
      () => {
        void AnalyticEvent.logPageEvent('menuAccountAboutQUORVAClick');
        const env = Constants.shared;
        // The push is not awaited, so the handler ends while the web page is still open.
        void this.router.push(
          QuorvaInAppWebViewRoute({ url: env.aboutUrl, appbarTitle: currentTranslation().about_quorva, askPermission: false, applyZoom: env.flavor !== Flavor.dev }),
        );
      },
      log(),
    );
    this.on(
      TermAndConditionPressed,
      () => {
        void AnalyticEvent.logPageEvent('menuAccountT&CClick');
        void this.router.push(
          QuorvaInAppWebViewRoute({ url: Constants.shared.termsAndConditionsUrl, appbarTitle: currentTranslation().terms_and_conditions, applyZoom: true, askPermission: false }),
        );
      },
      log(),
    );
    this.on(LogoutPressed, () => logoutApp(), log());
  }
}
