/*
 * Runs the linking of another account, from typed credentials to a confirmed one-time code. Typing
 * keeps both credentials in the state; the button sends them with the password encrypted, and an
 * accepted answer opens the code page with the returned number and user name. There `InitData`
 * must come before a code is sent or checked, since both steps read these values from the state.
 * Sending, checking and resetting codes go through the OTP step, which gets its requests and
 * analytics payloads from here.
 */
import { OtpType, OtpVerifyStatus } from '@quorva/data';
import { EmailLoginInput, type EmailLoginUseCase, GenerateOTPInput, type GenerateOTPUseCase, VerifyOTPInput, type VerifyOTPUseCase } from '@quorva/domain';
import { GenerateOTPRequest, LoginRequest, PasswordEncryption, UserManager, VerifyOTPRequest } from '@quorva/remote';
import { enumValues, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { currentTranslation } from '../../../../l10n';
import { LinkAccountOtpPageRoute, LinkForgotPasswordPageRoute } from '../account-management-routes';
import { BaseBloc } from '../../../base';
import { type Emitter, distinct, log } from '../../../bloc';
import { validateUserId } from '../../../validation/validation-mixin';
import { OtpStep } from '../../otp-step/otp-step';
import { otpStepChanges } from '../../otp-step/otp-step-changes';
import { showToast } from '../../widget/toast';
import {
  ForgotPasswordButtonPressed,
  GenerateOtp,
  InitData,
  InitEvent,
  type LinkAccountEvent,
  OtpFieldChanged,
  PasswordTextFieldChanged,
  StateOtpReset,
  StateOtpVerifyReset,
  UserIDTextFieldChanged,
  VerifyAccountButtonPressed,
  VerifyOtp,
} from './link-account-events';
import { LinkAccountState } from './link-account-states';

type Emit = Emitter<LinkAccountState>;

/** The check of a link code has a type of its own. */
const linkVerifyType = '2';

/** The request's "type" by the member's position: login "1", signup "2", account "3". */
export const linkOtpTypeCode = (type: OtpType): string => String(enumValues(OtpType).indexOf(type) + 1);

/** Both filled, neither with a blank. */
export const canVerifyAccount = (userID: string, password: string): boolean =>
  userID !== '' && password !== '' && validateUserId(userID) && validateUserId(password);

/**
 * Links another account: its user id and password first ("/user/login_v2"), then a code sent to
 * its number; the check names the logged-in user and the account to link. Each page has its own.
 */
export class LinkAccountBloc extends BaseBloc<LinkAccountEvent, LinkAccountState> {
  /**
   * Holds the code flow itself and reports through `otpStepChanges`, the mapping that fits its
   * results to this state.
   */
  private readonly otp = new OtpStep<LinkAccountState>(this, otpStepChanges);

  constructor(
    private readonly generateOTP: GenerateOTPUseCase,
    private readonly verifyOTP: VerifyOTPUseCase,
    private readonly emailLogin: EmailLoginUseCase,
  ) {
    super(LinkAccountState());
    this.on(GenerateOtp, ({ type, isResend }, emit) => this.sendCode(type, isResend, emit), log());
    this.on(InitEvent, ({ isOtpPage }) => void AnalyticEvent.logPageEvent(isOtpPage ? 'LinkAccountOtpPageRoute' : 'LinkAccountPageRoute'));
    this.on(InitData, ({ mobileNo, userId }, emit) => emit(this.state.copyWith({ mobile: mobileNo, username: userId })));
    // Registered without `log()`, unlike the button events, because the event carries the typed
    // code, which must not reach a log line. The same holds for the user id and password events
    // below.
    this.on(OtpFieldChanged, ({ otpText }, emit) => this.otp.typed(otpText, emit));
    // The event's own fields are ignored: a link check uses `linkVerifyType` whatever type the
    // page passes.
    this.on(VerifyOtp, (_event, emit) => this.verifyCode(emit), log());
    // Pairs the new user id with the password already in the state, and the next handler does the
    // reverse, so the button's flag is worked out from both values.
    this.on(UserIDTextFieldChanged, ({ userID }, emit) => this.credentials(userID, this.state.password, emit), distinct());
    this.on(PasswordTextFieldChanged, ({ password }, emit) => this.credentials(this.state.userID, password, emit), distinct());
    this.on(ForgotPasswordButtonPressed, () => this.forgotPassword(), log());
    this.on(VerifyAccountButtonPressed, () => this.verifyAccount(), log());
    this.on(StateOtpReset, (_event, emit) => this.otp.sendReset(emit), log());
    this.on(StateOtpVerifyReset, (_event, emit) => this.otp.verifyReset(emit), log());
  }

  /**
   * The password goes through the same blank check as the user id. "rao new" turns `isValidUserID`
   * false and disables the button; an empty password stays valid, so no error shows, but still
   * disables it.
   */
  private credentials(userID: string, password: string, emit: Emit): void {
    emit(
      this.state.copyWith({
        userID,
        password,
        isValidUserID: validateUserId(userID),
        isValidPassword: validateUserId(password),
        isVerifyAccountButtonEnabled: canVerifyAccount(userID, password),
      }),
    );
  }

  private async verifyAccount(): Promise<void> {
    const { userID, password } = this.state;
    // The payload holds the user id alone; the password has to stay out of analytics.
    void AnalyticEvent.logEvent('linkAccountGetOTPClick', { data: { username: userID } });
    // A rejected call doesn't reach the answer callback: `callAPI` leads it to the common message
    // dialog, and no page opens.
    await this.callAPI(
      () => this.emailLogin.execute(EmailLoginInput({ request: LoginRequest({ username: userID, password: PasswordEncryption.encrypt(password) }) })),
      (answer) => {
        // Anything but `true` counts as a refusal, a missing status included. An accepted answer
        // without data still opens the code page, with '' for number and user name.
        if (answer.status === true) void this.router.push(LinkAccountOtpPageRoute({ mobileNo: answer.data?.mobile ?? '', username: answer.data?.username ?? '' }));
        // A refusal without words would show nothing at all: the person is told to try the account's own credentials.
        else showToast(answer.message !== undefined && answer.message.trim() !== '' ? answer.message : currentTranslation().number_or_incorrect_link);
      },
    );
  }

  private forgotPassword(): void {
    void AnalyticEvent.logEvent('linkAccountForgotPasswordClick', { data: { username: this.state.username ?? '' } });
    void this.router.push(LinkForgotPasswordPageRoute);
  }

  /**
   * Sends to the number and user name that `InitData` stored. The type comes from the event:
   * `login` gives "1", `account` gives "3".
   */
  private async sendCode(type: OtpType, isResend: boolean, emit: Emit): Promise<void> {
    const request = GenerateOTPRequest({ username: this.state.username ?? '', mobileNumber: this.state.mobile ?? '', type: linkOtpTypeCode(type) });
    await this.otp.send(emit, {
      // The request is built once, so the call and the logged payload can't disagree. It is passed
      // as a function, which leaves the moment of calling to the step.
      call: () => this.generateOTP.execute(GenerateOTPInput({ request })),
      isResend,
      event: { name: 'linkAccountGenerateOTP', data: { username: request.username, mobilenumber: request.mobileNumber, type: request.type } },
    });
  }

  private async verifyCode(emit: Emit): Promise<void> {
    // The logged-in user's id comes from the user manager, because `username` in the state belongs
    // to the account being linked and goes into `childUsername`. Swapping the two would reverse
    // the link.
    const username = injector.get(UserManager).getCurrentUserId();
    const mobile = this.state.mobile ?? '';
    const childUsername = this.state.username ?? '';
    const request = VerifyOTPRequest({ username, mobileNumber: mobile, type: linkVerifyType, otp: this.state.otpText, isChild: 1, childUsername });
    await this.otp.check(emit, {
      // The typed code is part of the request but is left out of the logged payload.
      call: () => this.verifyOTP.execute(VerifyOTPInput({ request })),
      event: { name: 'linkAccountVerifyOTPClick', data: { username, mobilenumber: mobile, type: linkVerifyType, is_child: 1, child_username: childUsername } },
      // The server links the accounts; nothing is stored here.
      onConfirmed: () => emit(this.state.copyWith({ statusVerify: OtpVerifyStatus.success, validOTP: true })),
    });
  }
}
