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

const orStored = (value: string | undefined, stored: string): string => (value !== undefined && value !== '' ? value : stored);

/**
 * Confirms a new mobile number (the general OTP endpoints, type "3") or e-mail address
 * ("/user/email_update" without and then with the code); closes with true once confirmed.
 */
export class AccountOtpBloc extends BaseBloc<AccountOtpEvent, AccountOtpState> {
  constructor(
    private readonly generateOTP: GenerateOTPUseCase,
    private readonly verifyOTP: VerifyOTPUseCase,
    private readonly checkEmailCode: GenerateUpdateEmailUseCase,
    private readonly sendEmailCode: GenerateOTPUpdateEmailUseCase,
  ) {
    super(AccountOtpState());
    this.on(GenerateOtp, ({ isResend }, emit) => this.sendMobileCode(isResend, emit));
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
    this.on(OtpFieldChanged, ({ otpText }, emit) => emit(this.state.copyWith(otpStepChanges.typed(otpText))));
    this.on(VerifyOtp, (_event, emit) => this.verifyMobileCode(emit));
    this.on(GenerateOTPEmailUpdate, (_event, emit) => this.sendEmailUpdateCode(emit));
    this.on(VerifyOTPEmailUpdate, (_event, emit) => this.verifyEmailCode(emit));
    this.on(StateOtpReset, (_event, emit) => emit(this.state.copyWith(otpStepChanges.sendReset)), log());
    this.on(StateOtpVerifyReset, (_event, emit) => emit(this.state.copyWith(otpStepChanges.verifyReset)), log());
  }

  private get pending(): AccountPendingChanges {
    return new AccountPendingChanges();
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  private async sendMobileCode(isResend: boolean, emit: Emit): Promise<void> {
    const { username, mobileNo } = this.state;
    const type = otpTypeCode(OtpType.account);
    const request = GenerateOTPRequest({ username, mobileNumber: mobileNo, type });
    void AnalyticEvent.logEvent('accountResendOTPClick', { data: { username, mobilenumber: mobileNo, type } });
    await this.callAPI(
      () => this.generateOTP.execute(GenerateOTPInput({ request })),
      (answer) => emit(this.state.copyWith(otpStepChanges.sendAnswered(answer, isResend))),
      { handleError: false, onError: () => emit(this.state.copyWith(otpStepChanges.sendFailed)) },
    );
  }

  private async sendEmailUpdateCode(emit: Emit): Promise<void> {
    const request = EmailUpdateRequest({ email: this.state.email, code: '', username: this.state.username });
    await this.callAPI(
      () => this.sendEmailCode.execute(GenerateUpdateEmailCodeInput({ request })),
      // An e-mail code's answer is never toasted, not even on a resend.
      (answer) => emit(this.state.copyWith(otpStepChanges.sendAnswered(answer, false))),
      { handleError: false, onError: () => emit(this.state.copyWith({ ...otpStepChanges.sendFailed, validOTP: false })) },
    );
  }

  private async verifyMobileCode(emit: Emit): Promise<void> {
    const { username, mobileNo, otpText } = this.state;
    const type = otpTypeCode(OtpType.account);
    const request = VerifyOTPRequest({ username, mobileNumber: mobileNo, type, otp: otpText });
    void AnalyticEvent.logEvent('accountOTPVerifyClick', { data: { username, mobilenumber: mobileNo, type } });
    await this.callAPI(
      () => this.verifyOTP.execute(VerifyOTPInput({ request })),
      async (answer) => {
        if (answer.status !== true) {
          emit(this.state.copyWith(otpStepChanges.codeRefused(answer)));
          return;
        }
        const user = this.user;
        const data = answer.data;
        // A linked account's check names another user: the main session stays as it is.
        if (data !== undefined && data.username === user.getUserId()) {
          await Promise.all([user.savePhoneNumber(orStored(data.mobile, user.getPhoneNumber())), user.saveToken(orStored(data.authToken, user.getToken()))]);
        }
        void AnalyticEvent.updateProfile();
        await this.pending.clearPhoneNumber();
        this.router.pop(true);
      },
      { handleError: false, onError: () => emit(this.state.copyWith(otpStepChanges.verifyFailed)) },
    );
  }

  private async verifyEmailCode(emit: Emit): Promise<void> {
    const { email, username, otpText } = this.state;
    const request = EmailUpdateRequest({ email, code: otpText, username });
    void AnalyticEvent.logEvent('accountEmailOTPVerifyClick', { data: { email, username } });
    await this.callAPI(
      () => this.checkEmailCode.execute(GenerateUpdateEmailInput({ request })),
      async (answer) => {
        if (answer.status !== true) {
          emit(this.state.copyWith(otpStepChanges.codeRefused(answer)));
          return;
        }
        await this.pending.clearEmail();
        this.router.pop(true);
      },
      { handleError: false, onError: () => emit(this.state.copyWith(otpStepChanges.verifyFailed)) },
    );
  }
}
