/*
 * Takes a mobile number and user id, asks for the credentials of that account and turns the answer
 * into state. Typing events are validated by helpers shared with the login flow and merged into
 * the state; the submit event then reads both values from there. An answer, whether sent or
 * refused, ends up in the state as a dialog type, while a failed call leaves the state alone and
 * shows a message dialog.
 */
import { MessageDialogModel, ShowResultDialog } from '@quorva/data';
import { ForgotPasswordInput, type ForgotPasswordUseCase } from '@quorva/domain';
import { ForgotPasswordRequest } from '@quorva/remote';
import { AnalyticEvent } from '../../../../analytic';
import { currentTranslation } from '../../../../l10n';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { credentialTyped, credentialsAnswered } from '../../login/forgot-password-credentials';
import {
  ForgotPassword,
  type ForgotPasswordEvent,
  InitEvent,
  MobileTextFieldChanged,
  ShowHideDialogChanged,
  UserIdTextFieldChanged,
} from '../../login/forgot-password-events';
import { ForgotPasswordState } from '../../login/forgot-password-states';

/** The credentials of an account to link, sent by SMS to its registered number. */
export class LinkForgotPasswordBloc extends BaseBloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly forgotPassword: ForgotPasswordUseCase) {
    super(ForgotPasswordState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('LinkForgotPasswordPageRoute'));
    // The helper gets the current state along with the new text and returns only the changes,
    // which copyWith merges so that the other field is kept.
    this.on(MobileTextFieldChanged, ({ mobileNo }, emit) => emit(this.state.copyWith(credentialTyped.mobileNo(this.state, mobileNo))), log());
    this.on(UserIdTextFieldChanged, ({ userId }, emit) => emit(this.state.copyWith(credentialTyped.userId(this.state, userId))), log());
    this.on(ForgotPassword, (_event, emit) => this.askCredentials(emit), log());
    // The dialog type in the event is ignored: whatever it carries, the state goes back to none.
    this.on(ShowHideDialogChanged, (_event, emit) => emit(this.state.copyWith({ showDialogType: ShowResultDialog.none })));
  }

  private async askCredentials(emit: Emitter<ForgotPasswordState>): Promise<void> {
    // Built before the call starts, so typing while the request is under way does not change what
    // is sent.
    const request = ForgotPasswordRequest({ username: this.state.userId, mobile: this.state.mobileNo });
    void AnalyticEvent.logEvent('linkAccountGetCredentialClick', { data: { username: request.username, mobile: request.mobile } });
    await this.callAPI(
      () => this.forgotPassword.execute(ForgotPasswordInput({ request })),
      (answer) => emit(this.state.copyWith(credentialsAnswered(answer))),
      {
        handleError: false,
        // A failed call says nothing about the account: the fields stay valid and the user may try again.
        onError: () => {
          // Looked up when the failure happens, outside a component, where the useTranslation hook
          // cannot be called.
          const t = currentTranslation();
          this.showMessageDialog(new MessageDialogModel({ title: t.error, message: t.err_something_went_wrong, hasIconClose: true }));
        },
      },
    );
  }
}
