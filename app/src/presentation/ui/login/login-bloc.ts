/*
 * Turns the login pages' events into state changes, server calls and page pushes. Text events
 * store what was typed together with its validity; the submit events then read the number or the
 * credentials back from the state, so the text must have arrived first. A submit passes through
 * `callAPI` to one use case, and its answer pushes the OTP route, changes the state for the page
 * to react to, or shows a toast. A call that fails goes to `showFailureWhenUnshown` and is not
 * read as an answer.
 */
import type { LoginResponse } from '@quorva/data';
import { OtpType } from '@quorva/data';
import { EmailLoginInput, type EmailLoginUseCase, MobileLoginInput, type MobileLoginUseCase, MultiAccountLoginInput, type MultiAccountLoginUseCase } from '@quorva/domain';
import { LoginMultipleRequest, LoginRequest, MobileLoginRequest, PasswordEncryption } from '@quorva/remote';
import { AnalyticEvent } from '../../../analytic';
import { OTPVerificationRoute } from './login-routes';
import { BaseBloc } from '../../base';
import { type Emitter, log } from '../../bloc';
import { validateUserId } from '../../validation/validation-mixin';
import { showToast } from '../widget/toast';
import {
  ClearLoginData,
  GetOtpButtonPressed,
  InitEvent,
  type LoginEvent,
  LoginMultipleAccount,
  LoginWithMobileNo,
  LoginWithUserName,
  MobileTextFieldChanged,
  PasswordTextFieldChanged,
  SelectAccountInitEvent,
  UserIdTextFieldChanged,
} from './login-events';
import { messageOf, showFailureWhenUnshown } from './login-failure';
import { LoginState } from './login-states';

type Emit = Emitter<LoginState>;

/**
 * A least length, not an exact one: nine characters give `phoneValid` false, ten or eleven give
 * true. Only the length is tested here, not whether the characters are digits.
 */
const phoneLength = 10;

/** The user name an answer of "/user/loginByMobile" names: its own, else the first listed account's. */
export const loginUserName = (answer: LoginResponse): string => {
  // An empty own name counts as absent: '' with 'asha2' listed first gives 'asha2'. Without a
  // list, or with an empty one, the result is ''.
  const own = answer.data?.username ?? '';
  return own !== '' ? own : (answer.accountList?.[0]?.username ?? '');
};

/** Both login pages: by mobile number (with the account choice) and by user id and password. */
export class LoginBloc extends BaseBloc<LoginEvent, LoginState> {
  // Two quick taps on the sheet's "Get OTP" make one request.
  private isChoosingAccount = false;

  /**
   * The parameters must stay in the order of the use cases in the `LoginBloc` row of the feature
   * rows, which are fetched in that order.
   */
  constructor(
    private readonly mobileLogin: MobileLoginUseCase,
    private readonly emailLogin: EmailLoginUseCase,
    private readonly multiAccountLogin: MultiAccountLoginUseCase,
  ) {
    super(LoginState());
    this.on(InitEvent, ({ kind }) => {
      void AnalyticEvent.logPageEvent(kind === 'mobile' ? 'LoginRoute' : 'LoginWithUserIdRoute');
    });
    this.on(SelectAccountInitEvent, () => {
      void AnalyticEvent.logPageEvent('multipleAccountOnScreenLoad');
    });
    this.on(MobileTextFieldChanged, ({ mobileNo }, emit) => emit(this.state.copyWith({ mobileNo, phoneValid: mobileNo.length >= phoneLength })), log());
    this.on(LoginWithMobileNo, (_event, emit) => this.loginWithMobileNo(emit), log());
    this.on(LoginMultipleAccount, ({ username }) => this.loginMultipleAccount(username), log());
    this.on(GetOtpButtonPressed, () => this.getOtpButtonPressed(), log());
    // Takes back both one-time triggers. The page sends this when it acts on either one, so that a
    // later state change, such as typing, does not open the sheet or dialog again.
    this.on(ClearLoginData, (_event, emit) => emit(this.state.copyWith({ accountList: undefined, isMobileNumberHasNotRegisted: false })), log());
    this.on(UserIdTextFieldChanged, ({ userId }, emit) => emit(this.withCredentials(userId, this.state.password)), log());
    this.on(PasswordTextFieldChanged, ({ password }, emit) => emit(this.withCredentials(this.state.userId, password)), log());
    this.on(LoginWithUserName, (_event, emit) => this.loginWithUserId(emit), log());
  }

  private async loginWithMobileNo(emit: Emit): Promise<void> {
    // Read once before the call, so the OTP page gets the number that was sent even if the field
    // changes while the request runs.
    const { mobileNo } = this.state;
    const request = MobileLoginRequest({ mobileNo });
    void AnalyticEvent.logEvent('loginMobileGetOtpButtonClick', { data: { mobileno: mobileNo } });
    await this.callAPI(
      () => this.mobileLogin.execute(MobileLoginInput({ request })),
      (answer) => {
        // Anything but true, an absent status included, counts as not registered.
        if (answer.status !== true) {
          emit(this.state.copyWith({ isMobileNumberHasNotRegisted: true }));
          return;
        }
        const userId = loginUserName(answer);
        // The count decides, not the list: 2 or more waits for a choice, while 1, 0 or no count
        // goes straight on to the OTP page.
        if (answer.count !== undefined && answer.count > 1) {
          // An answer of several accounts without their list leaves nothing to choose from.
          if (answer.accountList !== undefined) emit(this.state.copyWith({ accountList: answer.accountList }));
          return;
        }
        void this.router.push(OTPVerificationRoute({ mobileNo, otpType: OtpType.login, userId }));
      },
      { onError: (exception) => showFailureWhenUnshown(this, exception) },
    );
  }

  private async loginMultipleAccount(username: string): Promise<void> {
    if (this.isChoosingAccount) return;
    // Set before the first await, so a second event handled while the request runs returns above.
    this.isChoosingAccount = true;
    try {
      await this.callAPI(
        () => this.multiAccountLogin.execute(MultiAccountLoginInput({ request: LoginMultipleRequest({ username }) })),
        (answer) => {
          if (answer.status === true) void this.router.push(OTPVerificationRoute({ mobileNo: this.state.mobileNo, otpType: OtpType.login, userId: username }));
          else showToast(messageOf(answer));
        },
        { onError: (exception) => showFailureWhenUnshown(this, exception) },
      );
    } finally {
      // Runs after a failure too; otherwise this bloc would ignore every later choice of an
      // account.
      this.isChoosingAccount = false;
    }
  }

  // The page closes the sheet before it sends this: the sheet is a view over the login page, not a route of the router.
  private getOtpButtonPressed(): void {
    this.showLoading();
    // The push is not awaited, so the loading view goes away at once and does not stay until the
    // OTP page is left.
    void this.router.push(OTPVerificationRoute({ mobileNo: this.state.mobileNo, otpType: OtpType.signup, userId: this.state.userId, isBuyConnection: true }));
    this.hideLoading();
  }

  private withCredentials(userId: string, password: string): LoginState {
    const userIdValid = validateUserId(userId);
    const passwordValid = validateUserId(password);
    // Empty texts are tested on their own, so the button stays disabled for them whatever
    // `validateUserId` says: 'asha' with '' gives true.
    const isDisableLoginButton = !(userIdValid && passwordValid && userId !== '' && password !== '');
    return this.state.copyWith({ userId, password, userIdValid, passwordValid, isDisableLoginButton });
  }

  private async loginWithUserId(emit: Emit): Promise<void> {
    const { userId, password } = this.state;
    // The request carries only the result of `encrypt`; the typed password stays in the state, and
    // the analytic event below gets the user id alone.
    const request = LoginRequest({ username: userId, password: PasswordEncryption.encrypt(password) });
    void AnalyticEvent.logEvent('loginUserIdLoginButtonClick', { data: { username: userId } });
    await this.callAPI(
      () => this.emailLogin.execute(EmailLoginInput({ request })),
      (answer) => {
        if (answer.status === true) {
          const mobileNo = answer.data?.mobile ?? '';
          void this.router.push(OTPVerificationRoute({ mobileNo, otpType: OtpType.login, userId, isLoginWithUserId: true }));
          return;
        }
        showToast(messageOf(answer));
        // A refusal marks both fields. The marks last until the next edit of either field, when
        // `withCredentials` works out both flags again.
        emit(this.state.copyWith({ userIdValid: false, passwordValid: false }));
      },
      { onError: (exception) => showFailureWhenUnshown(this, exception) },
    );
  }
}
