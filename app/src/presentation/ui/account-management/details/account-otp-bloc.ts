/*
 * Turns the page's events into requests for a one-time code and checks of the code typed, for a
 * mobile number or an e-mail address. InitData has to arrive before a send or a check, because the
 * requests are built from the user name, number and address in the state. Both modes run through
 * one OtpStep, which receives the call to make and, for a check, the work to do on confirmation.
 * That work clears the matching pending change before the page is popped.
 */
import { OtpType, otpTypeCode } from '@quorva/data';
import {
  GenerateOTPInput,
  type GenerateOTPUpdateEmailUseCase,
  type GenerateOTPUseCase,
  GenerateUpdateEmailCodeInput,
  GenerateUpdateEmailInput,
  type GenerateUpdateEmailUseCase,
  VerifyOTPInput,
  type VerifyOTPUseCase,
} from '@quorva/domain';
import { EmailUpdateRequest, GenerateOTPRequest, UserManager, VerifyOTPRequest } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { OtpStep } from '../../otp-step/otp-step';
import { otpStepChanges } from '../../otp-step/otp-step-changes';
import {
  type AccountOtpEvent,
  GenerateOTPEmailUpdate,
  GenerateOtp,
  InitData,
  OtpFieldChanged,
  StateOtpReset,
  StateOtpVerifyReset,
  VerifyOTPEmailUpdate,
  VerifyOtp,
} from './account-otp-events';
import { AccountOtpState } from './account-otp-states';
import { AccountPendingChanges } from './account-pending-changes';

type Emit = Emitter<AccountOtpState>;

/**
 * Falls back to the stored value when the answer leaves the field out or sends it empty. For
 * example, orStored('', '9876543210') gives '9876543210', so a sparse answer cannot wipe the
 * session's number or token.
 */
const orStored = (value: string | undefined, stored: string): string => (value !== undefined && value !== '' ? value : stored);

/**
 * Confirms a new mobile number (the general OTP endpoints, type "3") or e-mail address
 * ("/user/email_update" without and then with the code); closes with true once confirmed.
 */
export class AccountOtpBloc extends BaseBloc<AccountOtpEvent, AccountOtpState> {
  private readonly otp = new OtpStep<AccountOtpState>(this, otpStepChanges);

  /**
   * The two e-mail use cases have very similar type names: checkEmailCode submits the typed code
   * and sendEmailCode asks for one. Swapping them would mix up the two steps.
   */
  constructor(
    private readonly generateOTP: GenerateOTPUseCase,
    private readonly verifyOTP: VerifyOTPUseCase,
    private readonly checkEmailCode: GenerateUpdateEmailUseCase,
    private readonly sendEmailCode: GenerateOTPUpdateEmailUseCase,
  ) {
    super(AccountOtpState());
    this.on(GenerateOtp, ({ isResend }, emit) => this.sendMobileCode(isResend, emit));
    // A field left out of the event keeps the state's value, but an empty string replaces it,
    // because ?? tests for null and undefined alone. In e-mail mode the page passes mobileNo as
    // '', so the state then holds no number.
    this.on(InitData, (event, emit) => {
      void AnalyticEvent.logPageEvent('AccountOtpVerificationRoute');
      emit(
        this.state.copyWith({
          username: event.username ?? this.state.username,
          mobileNo: event.mobileNo ?? this.state.mobileNo,
          email: event.email ?? this.state.email,
          isEmail: event.isEmail,
        }),
      );
    });
    this.on(OtpFieldChanged, ({ otpText }, emit) => this.otp.typed(otpText, emit));
    this.on(VerifyOtp, (_event, emit) => this.verifyMobileCode(emit));
    this.on(GenerateOTPEmailUpdate, (_event, emit) => this.sendEmailUpdateCode(emit));
    this.on(VerifyOTPEmailUpdate, (_event, emit) => this.verifyEmailCode(emit));
    this.on(StateOtpReset, (_event, emit) => this.otp.sendReset(emit), log());
    this.on(StateOtpVerifyReset, (_event, emit) => this.otp.verifyReset(emit), log());
  }

  /**
   * Built without arguments, so it uses its own defaults for the store and the current user.
   */
  private get pending(): AccountPendingChanges {
    return new AccountPendingChanges();
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  /**
   * Takes the values from the state once, before awaiting, so the request and the analytics event
   * describe the same number. isResend decides whether a successful answer is toasted.
   */
  private async sendMobileCode(isResend: boolean, emit: Emit): Promise<void> {
    const { username, mobileNo } = this.state;
    const type = otpTypeCode(OtpType.account);
    const request = GenerateOTPRequest({ username, mobileNumber: mobileNo, type });
    await this.otp.send(emit, {
      call: () => this.generateOTP.execute(GenerateOTPInput({ request })),
      isResend,
      event: { name: 'accountResendOTPClick', data: { username, mobilenumber: mobileNo, type } },
    });
  }

  /**
   * On failure this also sets validOTP to false, on top of the shared changes for a failed send.
   */
  private async sendEmailUpdateCode(emit: Emit): Promise<void> {
    const request = EmailUpdateRequest({ email: this.state.email, code: '', username: this.state.username });
    await this.otp.send(emit, {
      call: () => this.sendEmailCode.execute(GenerateUpdateEmailCodeInput({ request })),
      // An e-mail code's answer is never toasted, not even on a resend.
      isResend: false,
      failed: { ...otpStepChanges.sendFailed, validOTP: false },
    });
  }

  /**
   * The typed code goes into the request but is left out of the analytics data.
   */
  private async verifyMobileCode(emit: Emit): Promise<void> {
    const { username, mobileNo, otpText } = this.state;
    const type = otpTypeCode(OtpType.account);
    const request = VerifyOTPRequest({ username, mobileNumber: mobileNo, type, otp: otpText });
    await this.otp.check(emit, {
      call: () => this.verifyOTP.execute(VerifyOTPInput({ request })),
      event: { name: 'accountOTPVerifyClick', data: { username, mobilenumber: mobileNo, type } },
      // The stores are updated and awaited before the pop, so the page that receives true can
      // already read the new values.
      onConfirmed: async ({ data }) => {
        const user = this.user;
        // A linked account's check names another user: the main session stays as it is.
        if (data !== undefined && data.username === user.getUserId()) {
          // With mobile '9123456780' and an empty authToken, the session takes the new number and
          // keeps its token.
          await Promise.all([user.savePhoneNumber(orStored(data.mobile, user.getPhoneNumber())), user.saveToken(orStored(data.authToken, user.getToken()))]);
        }
        // Not awaited, so analytics does not hold up the closing of the page.
        void AnalyticEvent.updateProfile();
        await this.pending.clearPhoneNumber();
        this.router.pop(true);
      },
    });
  }

  private async verifyEmailCode(emit: Emit): Promise<void> {
    const { email, username, otpText } = this.state;
    const request = EmailUpdateRequest({ email, code: otpText, username });
    await this.otp.check(emit, {
      call: () => this.checkEmailCode.execute(GenerateUpdateEmailInput({ request })),
      event: { name: 'accountEmailOTPVerifyClick', data: { email, username } },
      // Unlike the mobile check, this writes nothing to the session; it clears the pending address
      // and closes.
      onConfirmed: async () => {
        await this.pending.clearEmail();
        this.router.pop(true);
      },
    });
  }
}
