import { MessageDialogModel, type OpenTicketsResponse, OtpStatus, OtpType, OtpVerifyStatus, TicketStatus, VerifyOtpData, otpTypeCode } from '@quorva/data';
import {
  GenerateOTPInput,
  type GenerateOTPUseCase,
  InputForNotificationUpdate,
  type NotificationUpdateUseCase,
  OpenTicketsTrackingInput,
  type OpenTicketsTrackingUseCase,
  VerifyOTPInput,
  type VerifyOTPUseCase,
} from '@quorva/domain';
import { AppManager, GenerateOTPRequest, NotificationUpdateRequest, OpenTicketsTrackingRequest, UserManager, VerifyOTPRequest } from '@quorva/remote';
import { type AppException, injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import { namesAnotherUser } from '../../../platform/answered-user';
import { profileSessionWrites } from '../../../platform/profile-session-writes';
import { DashBoardRoute } from '../../../route/shell-routes';
import type { RouteValue } from '../../../route/route-values';
import { BaseBloc, failureDialog, logoutApp } from '../../base';
import { type Emitter, log } from '../../bloc';
import { type CodeAnswer, OtpStep, type OtpOutcomes } from '../otp-step/otp-step';
import { otpLength } from '../otp-step/otp-step-changes';
import { GenerateOtp, InitData, InitEvent, type OtpEvent, OtpFieldChanged, StateOtpReset, StateOtpVerifyReset, VerifyOtp } from './otp-events';
import { OtpState } from './otp-states';

type Emit = Emitter<OtpState>;

const nothingBelow = () => false;

/** A refusal without words still tells the user what to do. */
const refusalMessage = ({ message }: CodeAnswer): string => (message === undefined || message === '' ? currentTranslation().please_try_again : message);

/** The login keeps its refusals in `errorMessage` and marks a refused code with `hasError`. */
const loginOtpChanges: OtpOutcomes<Partial<OtpState>> = {
  typed: (otpText) => ({ otpText, hasError: otpText !== '' && otpText.includes(' '), validOTP: otpText.length >= otpLength }),
  sent: { statusResponse: OtpStatus.success },
  sendRefused: (answer) => ({ statusResponse: OtpStatus.errorGenerate, errorMessage: refusalMessage(answer) }),
  sendFailed: { statusResponse: OtpStatus.errorAPI },
  codeRefused: (answer) => ({ hasError: true, validOTP: true, errorMessage: refusalMessage(answer), statusVerify: OtpVerifyStatus.errorVerify }),
  checkFailed: { validOTP: false, statusVerify: OtpVerifyStatus.errorAPI },
  sendReset: { statusResponse: OtpStatus.unknown, errorMessage: '' },
  verifyReset: { statusVerify: OtpVerifyStatus.unknown, errorMessage: '' },
};

/**
 * The one-time password of every login and sign-up: asks for it when the page
 * opens, checks it, and on success writes the session and opens the dashboard
 * in place of the whole stack.
 */
export class OtpBloc extends BaseBloc<OtpEvent, OtpState> {
  private readonly otp = new OtpStep<OtpState>(this, loginOtpChanges, { beforeRefusal: () => this.forgetUnprovenSession() });

  constructor(
    private readonly generateOTP: GenerateOTPUseCase,
    private readonly verifyOTP: VerifyOTPUseCase,
    private readonly notificationUpdate: NotificationUpdateUseCase,
    private readonly openTickets: OpenTicketsTrackingUseCase,
  ) {
    super(OtpState());
    this.on(InitEvent, () => {
      void AnalyticEvent.logPageEvent('OTPVerificationRoute');
    });
    this.on(InitData, ({ mobileNo, userId }, emit) => emit(this.state.copyWith({ mobileNo, userId: userId ?? '' })), log());
    this.on(GenerateOtp, ({ type, isResend }, emit) => this.generate(type, isResend, emit), log());
    this.on(OtpFieldChanged, ({ otpText }, emit) => this.otp.typed(otpText, emit), log());
    this.on(VerifyOtp, ({ type }, emit) => this.verify(type, emit), log());
    this.on(StateOtpReset, (_event, emit) => this.otp.sendReset(emit), log());
    this.on(StateOtpVerifyReset, (_event, emit) => this.otp.verifyReset(emit), log());
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  private async generate(type: OtpType, isResend: boolean, emit: Emit): Promise<void> {
    const request = GenerateOTPRequest({ username: this.state.userId, mobileNumber: this.state.mobileNo, type: otpTypeCode(type) });
    await this.otp.send(emit, {
      call: () => this.generateOTP.execute(GenerateOTPInput({ request })),
      isResend,
      event: isResend ? { name: 'loginOtpResendOtpButtonClick', data: this.analyticsData(type) } : undefined,
    });
  }

  private async verify(type: OtpType, emit: Emit): Promise<void> {
    const { userId, mobileNo, otpText } = this.state;
    const request = VerifyOTPRequest({ username: userId, mobileNumber: mobileNo, type: otpTypeCode(type), otp: otpText });
    await this.otp.check(emit, {
      call: () => this.verifyOTP.execute(VerifyOTPInput({ request })),
      event: { name: 'loginOtpVerifyOtpButtonClick', data: this.analyticsData(type) },
      onConfirmed: (answer) => this.confirmed(answer.data ?? new VerifyOtpData(), type, emit),
    });
  }

  /** The account picked is the one that signs in: an answer for another stores nothing and keeps the person here. */
  private async confirmed(data: VerifyOtpData, type: OtpType, emit: Emit): Promise<void> {
    if (!namesAnotherUser(this.state.userId, data.username)) {
      await this.handleRoute(data, type, emit);
      return;
    }
    logger().logE(`${this.name} : the code's answer names another user than the one asked for`);
    await this.forgetUnprovenSession();
    emit(this.state.copyWith({ errorMessage: currentTranslation().err_answer_for_other_user, statusVerify: OtpVerifyStatus.errorVerify }));
  }

  private analyticsData(type: OtpType): Record<string, string> {
    return { username: this.state.userId, mobilenumber: this.state.mobileNo, type: otpTypeCode(type) };
  }

  /**
   * An unproven code ends any session half begun, and only that: the number, city, names
   * and consent a sign-up stored before this page stay for the next attempt.
   */
  private async forgetUnprovenSession(): Promise<void> {
    await Promise.all([this.user.saveToken(''), this.user.saveUserType('')]);
  }

  private async handleRoute(data: VerifyOtpData, type: OtpType, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ hasError: false, statusVerify: OtpVerifyStatus.success }));
    await Promise.all([...this.saveMainData(data, type), ...this.saveChildAccountData(data)]);
    void AnalyticEvent.updateProfile();
    await this.updatePushKeyNotification();
    if (type === OtpType.login) await this.callGetOpenTickets();
    else this.openDashboard(DashBoardRoute());
  }

  /** The writes start in this order; the caller awaits them together. */
  private saveMainData(data: VerifyOtpData, type: OtpType): Promise<void>[] {
    const user = this.user;
    const orStored = (value: string | undefined, stored: string): string => (value !== undefined && value !== '' ? value : stored);
    const writes: Promise<void>[] = [user.saveUserId(data.username ?? ''), user.saveUserImagePath(data.profileImage ?? '')];
    const firstName = orStored(data.firstName, user.getFirstName());
    if (firstName !== '') writes.push(user.saveFirstName(firstName));
    const lastName = orStored(data.lastName, user.getLastName());
    if (lastName !== '') writes.push(user.saveLastName(lastName));
    const fullName = orStored(data.getFullName(), user.getFullName());
    if (fullName !== '') writes.push(user.saveFullName(fullName));
    writes.push(
      user.saveEmail(data.email ?? ''),
      user.saveAccountNo(data.accountNo ?? ''),
      user.saveUserType(otpTypeCode(type)),
      user.saveToken(data.authToken ?? ''),
      user.saveCityId(orStored(data.cityId, user.getCityId())),
    );
    if (type === OtpType.login) {
      if (data.mobile !== undefined && data.mobile !== '') writes.push(user.savePhoneNumber(data.mobile));
      writes.push(user.saveCityId(data.cityId ?? ''), user.saveCityName(data.cityName ?? ''));
    }
    return writes;
  }

  private saveChildAccountData(data: VerifyOtpData): Promise<void>[] {
    return profileSessionWrites(this.user, data, { own: 'none', twins: true }).map((write) => write());
  }

  private async updatePushKeyNotification(): Promise<void> {
    const pushToken = injector.get(AppManager).getFCMToken();
    if (pushToken === '') return;
    const request = NotificationUpdateRequest({ usermobile: this.user.getPhoneNumber(), notificationKey: pushToken });
    await this.callAPI(
      () => this.notificationUpdate.execute(InputForNotificationUpdate({ request })),
      () => logger().log('Push token registered', { name: this.name }),
      { handleError: false, onError: (exception: AppException) => logger().log(`Push token not registered: ${textForm(exception)}`, { name: this.name }) },
    );
  }

  private async callGetOpenTickets(): Promise<void> {
    const request = OpenTicketsTrackingRequest({ accountNo: this.user.getCurrentAccountNumber(), mobileNo: this.user.getPhoneNumber() });
    await this.callAPI(
      () => this.openTickets.execute(OpenTicketsTrackingInput({ request })),
      async (answer) => {
        await this.setLoginAppData();
        this.openDashboard(answer.status === true ? dashboardWithTickets(answer) : DashBoardRoute());
      },
      {
        handleError: false,
        onError: (exception) => this.ticketsFailed(exception),
        // Offline no error action runs, and the login stands all the same.
        resetOnFailure: () => {
          if (!this.commonBloc.state.hasNetworkConnection) this.openDashboard(DashBoardRoute());
        },
      },
    );
  }

  /**
   * The login stands without the tickets: the dashboard opens without them. The failure's
   * dialog is shown here first, since this page goes with the stack, and closing it opens the
   * dashboard; for a failure without a dialog it opens at once. A 401 never comes here:
   * `callAPI` ends the session.
   */
  private ticketsFailed(exception: AppException): void {
    const dialog = failureDialog(exception, { forceUserLogin: logoutApp, backToHomepage: () => undefined });
    if (dialog === undefined) {
      this.openDashboard(DashBoardRoute());
      return;
    }
    this.showMessageDialog(
      new MessageDialogModel({
        title: dialog.title,
        message: dialog.message,
        type: dialog.type,
        status: dialog.status,
        hasIconClose: dialog.hasIconClose,
        onDismiss: () => this.openDashboard(DashBoardRoute()),
      }),
    );
  }

  /** The first login on the device, or a later one; either way both guided tours run again. */
  private async setLoginAppData(): Promise<void> {
    const app = injector.get(AppManager);
    await (app.getFirstLogin() !== true ? app.setFirstLogin() : app.setSubLogin());
    await Promise.all([app.setHomeShowCase(true), app.setServiceManageShowCase(true)]);
  }

  // The dashboard replaces the whole stack: back from it must not reach the login pages.
  private openDashboard(route: RouteValue): void {
    void this.router.pushAndPopUntil(route, nothingBelow);
  }
}

const dashboardWithTickets = (answer: OpenTicketsResponse): RouteValue => {
  const ticketsData = answer.serviceRequest ?? [];
  return DashBoardRoute({ ticketsData, openTicketsCount: ticketsData.filter((ticket) => ticket.status === TicketStatus.active).length });
};
