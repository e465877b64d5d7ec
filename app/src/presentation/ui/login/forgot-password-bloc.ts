/*
 * Keeps the state of the credentials form: texts are validated as they are typed, and a submit
 * sends both to the use case. The rules sit in the functions of forgot-password-credentials, which
 * return just the changed fields for copyWith. An answer, accepted or refused, ends as a
 * showDialogType for the page to act on, while a failed call goes to showFailureWhenUnshown and
 * emits no state here.
 */
import { ShowResultDialog } from '@quorva/data';
import { ForgotPasswordInput, type ForgotPasswordUseCase } from '@quorva/domain';
import { ForgotPasswordRequest } from '@quorva/remote';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { type Emitter, log } from '../../bloc';
import {
  ForgotPassword,
  type ForgotPasswordEvent,
  InitEvent,
  MobileTextFieldChanged,
  ShowHideDialogChanged,
  UserIdTextFieldChanged,
} from './forgot-password-events';
import { credentialTyped, credentialsAnswered } from './forgot-password-credentials';
import { ForgotPasswordState } from './forgot-password-states';
import { showFailureWhenUnshown } from './login-failure';

/** Asks the server to send the user id and password of an account by SMS. */
export class ForgotPasswordBloc extends BaseBloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly forgotPassword: ForgotPasswordUseCase) {
    super(ForgotPasswordState());
    this.on(InitEvent, () => {
      void AnalyticEvent.logPageEvent('ForgotPasswordPageRoute');
    });
    this.on(MobileTextFieldChanged, ({ mobileNo }, emit) => emit(this.state.copyWith(credentialTyped.mobileNo(this.state, mobileNo))), log());
    this.on(UserIdTextFieldChanged, ({ userId }, emit) => emit(this.state.copyWith(credentialTyped.userId(this.state, userId))), log());
    this.on(ForgotPassword, (_event, emit) => this.askCredentials(emit), log());
    // The event's dialogType isn't read: whatever it carries, the type goes back to none.
    this.on(ShowHideDialogChanged, (_event, emit) => emit(this.state.copyWith({ showDialogType: ShowResultDialog.none })));
  }

  private async askCredentials(emit: Emitter<ForgotPasswordState>): Promise<void> {
    // Both texts are taken once, so the analytics event and the request carry the same values.
    // canSubmit isn't tested here; the form's disabled button is what holds back a submit.
    const { userId, mobileNo } = this.state;
    void AnalyticEvent.logEvent('forgotPasswordGetCredentialButtonClick', { data: { username: userId, mobile: mobileNo } });
    await this.callAPI(
      () => this.forgotPassword.execute(ForgotPasswordInput({ request: ForgotPasswordRequest({ username: userId, mobile: mobileNo }) })),
      (answer) => emit(this.state.copyWith(credentialsAnswered(answer))),
      // A failed call says nothing about the account: the form stays as typed.
      { onError: (exception) => showFailureWhenUnshown(this, exception) },
    );
  }
}
