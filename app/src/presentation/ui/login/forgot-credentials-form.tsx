/*
 * Draws the form that asks for an account's credentials and turns the answer into dialogs, for
 * whichever bloc shares these events and this state. Typed text goes to the bloc as events and
 * comes back through selectors as error texts, the filled look and the button's enabled state. A
 * submit ends as a showDialogType in the state, which the listener turns into one dialog and then
 * resets by an event.
 */
import { ShowResultDialog } from '@quorva/data';
import { ContextExtension } from '@quorva/shared';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import type { AppNavigator, BaseBloc } from '../../base';
import { useBlocSelector } from '../../bloc';
import { QuorvaFilledButton } from '../widget/button';
import { showAccountNotExistDialog, showCredentialSentPopup } from '../widget/dialog';
import { useKeyboardInset } from '../widget/effect';
import { QuorvaTextFieldOutlined, QuorvaTextFieldPhone, TextEditingController } from '../widget/input';
import type { ModalContext } from '../widget/modal';
import { ForgotPassword, type ForgotPasswordEvent, MobileTextFieldChanged, ShowHideDialogChanged, UserIdTextFieldChanged } from './forgot-password-events';
import type { ForgotPasswordState } from './forgot-password-states';

/** The login's and the link account's credentials requests share their form. */
export type ForgotCredentialsBloc = BaseBloc<ForgotPasswordEvent, ForgotPasswordState>;

type FormProps = {
  readonly bloc: ForgotCredentialsBloc;
  /** "forgot" gives "forgot-mobile", "forgot-user-id" and "forgot-get-credentials". */
  readonly testIdPrefix: string;
};

/** The number and user id of the account whose credentials are asked for. */
export function ForgotCredentialsFields({ bloc, testIdPrefix, gap }: FormProps & { readonly gap: number }) {
  const t = useTranslation();
  // The initialiser function runs on the first render only, so each field keeps one controller for
  // as long as the form is mounted.
  const [mobileController] = useState(() => new TextEditingController());
  const [userIdController] = useState(() => new TextEditingController());
  const mobileNo = useBlocSelector(bloc, (state) => state.mobileNo);
  const userId = useBlocSelector(bloc, (state) => state.userId);
  // Both flags start as true, so an untouched form shows no error text although its button is
  // still disabled.
  const isValidMobileNumber = useBlocSelector(bloc, (state) => state.isValidMobileNumber);
  const isValidUserId = useBlocSelector(bloc, (state) => state.isValidUserId);
  return (
    <View style={styles.card}>
      <QuorvaTextFieldPhone
        labelText={t.enter_mobile_number_label}
        controller={mobileController}
        hasValue={mobileNo !== ''}
        filled={mobileNo !== ''}
        errorText={isValidMobileNumber ? undefined : t.mobile_number_error_text}
        onChanged={(text) => bloc.add(MobileTextFieldChanged({ mobileNo: text }))}
        testID={`${testIdPrefix}-mobile`}
      />
      <View style={{ height: gap }} />
      <QuorvaTextFieldOutlined
        labelText={t.enter_user_id}
        controller={userIdController}
        keyboardType="text"
        hasValue={userId !== ''}
        filled={userId !== ''}
        errorText={isValidUserId ? undefined : t.user_id_valid_error}
        onChanged={(text) => bloc.add(UserIdTextFieldChanged({ userId: text }))}
        testID={`${testIdPrefix}-user-id`}
      />
    </View>
  );
}

/** "Get credentials", raised over the keyboard while it is shown. */
export function ForgotCredentialsButton({ bloc, testIdPrefix }: FormProps) {
  const t = useTranslation();
  const canSubmit = useBlocSelector(bloc, (state) => state.canSubmit);
  // An inset above 0 counts as a shown keyboard and halves the padding under the button from 32 to
  // 16.
  const isKeyboardShown = useKeyboardInset() > 0;
  return (
    <View style={[styles.bottom, { paddingBottom: isKeyboardShown ? 16 : 32 }]}>
      <QuorvaFilledButton
        buttonSize="large"
        label={t.get_credentials}
        isDisabled={!canSubmit}
        onTap={() => {
          // Hidden before the request goes out, so the keyboard is already on its way down when
          // the answer's dialog comes up.
          ContextExtension.hideKeyboard();
          bloc.add(ForgotPassword());
        }}
        testID={`${testIdPrefix}-get-credentials`}
      />
    </View>
  );
}

/** The answer's dialogs: the account-not-found dialog, or the sent popup and then back to the page before. */
export const forgotCredentialsListener =
  (bloc: ForgotCredentialsBloc, context: ModalContext, router: AppNavigator, { isLogin }: { readonly isLogin: boolean }) =>
  (state: ForgotPasswordState): void => {
    // Only the error value leads to the account-not-found dialog; everything else, none included,
    // shows the sent popup, so the caller's listenWhen has to keep none out. The pop is handed
    // over as a callback and runs when the popup calls it, not here.
    if (state.showDialogType === ShowResultDialog.error) showAccountNotExistDialog(context, { isLogin });
    else showCredentialSentPopup(context, () => router.pop());
    // Sent at once, without waiting for the dialog to close. If the type stayed set, the next
    // state change, such as one more typed digit, would pass listenWhen and show the dialog again.
    bloc.add(ShowHideDialogChanged({ dialogType: ShowResultDialog.none }));
  };

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 32 },
  bottom: { paddingHorizontal: 20 },
});
