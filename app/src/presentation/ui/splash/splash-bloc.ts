import { MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { ShowResultDialog, TicketStatus } from '@quorva/data/src/common/enum/enumerations';
import { type UpdateProfileData } from '@quorva/data/src/model/account/update-profile-data';
import { CheckVersionInput, type CheckVersionUseCase } from '@quorva/domain/src/usecase/version/version-start-up-use-cases';
import { OpenTicketsTrackingInput, type OpenTicketsTrackingUseCase } from '@quorva/domain/src/usecase/ticket/ticket-start-up-use-cases';
import { UpdateProfileDataInput, type UpdateProfileUseCase } from '@quorva/domain/src/usecase/account-management/update-profile-use-case';
import { AppManager } from '@quorva/remote/src/database/app-manager';
import { OpenTicketsTrackingRequest } from '@quorva/remote/src/model/ticket-request/open-tickets-tracking-request';
import { UpdateProfileRequest } from '@quorva/remote/src/model/account/update-profile-request';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { MigrateData } from '@quorva/shared/src/bridge/migrate-data/migrate-data';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { AnalyticEvent } from '../../../analytic/analytic-event';
import { currentTranslation } from '../../../l10n/language-translation';
import { profileSessionWrites } from '../../../platform/profile-session-writes';
import { DashBoardRoute } from '../../../route/shell-routes';
import { OnBoardingRoute } from '../onboarding/onboarding-routes';
import { BaseBloc } from '../../base/base-bloc';
import { appFonts } from '../../theme/app-fonts';
import { frameText } from '../../base/frame-texts';
import { type Emitter } from '../../bloc/bloc';
import { log } from '../../bloc/event-transformer';
import { CheckVersion, InitEvent, ShowHideDialogChanged, type SplashEvent } from './splash-events';
import { type SplashLegacyLogin, legacyLoginOf } from './splash-legacy-login';
import { SplashState } from './splash-states';

/** Version codes for which this build must be updated before it may start. */
export const blockingVersionCodes: readonly string[] = ['201', '202'];

/** Which stored fields one profile answer fills. */
type ProfileTarget = { readonly isMain: boolean; readonly isTwin: boolean };

const dropFailure = (what: string) => (error: unknown) => logger().logE(`${what} failed: ${textForm(error)}`);

// Started in order, none awaited: each write is seen at once by later reads.
const startWrites = (what: string, writes: readonly (() => Promise<void>)[]): void => {
  for (const write of writes) write().catch(dropFailure(what));
};

/** Copies a left-over login, checks the version, then opens onboarding or the dashboard. */
export class SplashBloc extends BaseBloc<SplashEvent, SplashState> {
  constructor(
    private readonly checkVersionUseCase: CheckVersionUseCase,
    private readonly updateProfileUseCase: UpdateProfileUseCase,
    private readonly openTicketsTrackingUseCase: OpenTicketsTrackingUseCase,
  ) {
    super(SplashState());
    this.on(InitEvent, () => {
      void AnalyticEvent.logPageEvent('SplashRoute');
      // The logo plays for a while before the start decides: the page the start will most likely
      // open comes meanwhile.
      this.router.prefetch(this.isSignedOut ? OnBoardingRoute : DashBoardRoute());
      // The onboarding draws only the way in's faces and asks for the others once drawn; the dashboard draws them all.
      if (!this.isSignedOut) void appFonts.loadOtherFaces();
    });
    this.on(CheckVersion, (_, emit) => this.checkAndroidVersion(emit), log());
    this.on(ShowHideDialogChanged, (_, emit) => emit(this.state.copyWith({ showDialogType: ShowResultDialog.none })));
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  private get app(): AppManager {
    return injector.get(AppManager);
  }

  private get isSignedOut(): boolean {
    return this.user.getToken() === '';
  }


  private async checkAndroidVersion(emit: Emitter<SplashState>): Promise<void> {
    await this.initiateMigration();
    let route: Promise<void> | undefined;
    await this.callAPI(
      () => this.checkVersionUseCase.execute(CheckVersionInput()),
      (answer) => {
        const code = answer.data?.mScode ?? '';
        if (code !== '' && blockingVersionCodes.includes(code)) {
          emit(this.state.copyWith({ showDialogType: ShowResultDialog.success }));
          return;
        }
        route = this.handleRoute();
      },
      {
        handleError: false,
        // Offline the frame shows its no-network notice and the start waits.
        onError: () =>
          this.showMessageDialog(
            new MessageDialogModel({
              title: frameText('error'),
              message: frameText('err_something_went_wrong'),
              hasIconClose: true,
              onDismiss: () => void this.handleRoute(),
            }),
          ),
      },
    );
    await route;
  }

  /** Copies the previous generation's login into the session box; its data stays until a logout deletes it. */
  async initiateMigration(): Promise<void> {
    let login: SplashLegacyLogin | undefined;
    try {
      login = legacyLoginOf(await new MigrateData().read());
    } catch (error) {
      // A build without the native half has nothing to copy.
      logger().log(`No previous login to copy: ${textForm(error)}`, { name: this.name });
      return;
    }
    if (login === undefined) return;
    const user = this.user;
    startWrites('Copying the previous login', [
      () => user.saveToken(login.authToken),
      () => user.savePhoneNumber(login.mobileNumber),
      () => user.saveUserType(login.userType),
    ]);
    if (login.userName === login.selectedUserName) {
      await this.callUpdateProfile({ isMain: true, isTwin: true }, login.mobileNumber, login.userName);
      return;
    }
    await this.callUpdateProfile({ isMain: true, isTwin: false }, login.mobileNumber, login.userName);
    await this.callUpdateProfile({ isMain: false, isTwin: true }, login.mobileNumber, login.selectedUserName);
  }

  async callUpdateProfile(target: ProfileTarget, mobileNumber: string, userName: string): Promise<void> {
    const request = UpdateProfileRequest({ username: userName, mobile: mobileNumber, params: [mobileNumber, userName] });
    await this.callAPI(
      () => this.updateProfileUseCase.execute(UpdateProfileDataInput({ request })),
      (answer) => {
        const profile = answer.data;
        if (answer.status !== true || profile === undefined) {
          logger().logE(`${this.name} : ${answer.message ?? currentTranslation().err_data_not_found}`);
          return;
        }
        if (target.isMain) this.updateUserInfo(profile);
        if (target.isTwin) this.updateChildUserInfo(profile);
      },
    );
  }

  private updateUserInfo(profile: UpdateProfileData): void {
    startWrites('Storing the profile', profileSessionWrites(this.user, profile, { own: 'withIdentity', twins: false }));
  }

  // The selected account's token is written last, so it is the one that stays.
  private updateChildUserInfo(profile: UpdateProfileData): void {
    startWrites('Storing the selected account', profileSessionWrites(this.user, profile, { own: 'none', token: 'always', twins: true }));
  }

  /** The start decision: no guided tour unless a first login asks for one, then onboarding or the dashboard. */
  private async handleRoute(): Promise<void> {
    const app = this.app;
    startWrites('Resetting the guided tours', [() => app.setHomeShowCase(false), () => app.setServiceManageShowCase(false)]);
    if (this.isSignedOut) {
      this.router.replace(OnBoardingRoute);
      return;
    }
    const tickets = this.callGetOpenTickets();
    this.setLoginAppData();
    await tickets;
  }

  private async callGetOpenTickets(): Promise<void> {
    const user = this.user;
    const request = OpenTicketsTrackingRequest({ accountNo: user.getCurrentAccountNumber(), mobileNo: user.getPhoneNumber() });
    await this.callAPI(
      () => this.openTicketsTrackingUseCase.execute(OpenTicketsTrackingInput({ request })),
      (answer) => {
        if (answer.status !== true) {
          this.router.replace(DashBoardRoute());
          return;
        }
        const ticketsData = answer.serviceRequest ?? [];
        const openTicketsCount = ticketsData.filter((ticket) => ticket.status === TicketStatus.active).length;
        this.router.replace(DashBoardRoute({ ticketsData, openTicketsCount }));
      },
      {
        onError: () => this.router.replace(DashBoardRoute()),
      },
    );
  }

  /** A subscriber whose login came from the previous generation gets the first-login tours. */
  setLoginAppData(): void {
    const app = this.app;
    const user = this.user;
    if (app.getFirstLogin() !== undefined || !user.isLogin() || user.isNewLogin()) return;
    startWrites('Marking the first login', [() => app.setFirstLogin(), () => app.setHomeShowCase(true), () => app.setServiceManageShowCase(true)]);
  }
}
