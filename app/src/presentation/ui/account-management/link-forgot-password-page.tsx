/*
 * Asks for the mobile number and user id of an account so that its credentials can be sent out.
 * Both fields report their text to the bloc, and the validity flags, fill state and submit flag
 * are read back from its state. Submitting sends an event without data, since the bloc already
 * holds both values. The outcome returns as a dialog type in the state, which the listener turns
 * into one of two popups and then clears.
 */
import { ShowResultDialog } from '@quorva/data';
import { ContextExtension, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState, appNavigatorKey } from '../../base';
import { BlocListener, useBlocSelector } from '../../bloc';
import { ForgotPassword, InitEvent, MobileTextFieldChanged, ShowHideDialogChanged, UserIdTextFieldChanged } from '../login/forgot-password-events';
import type { ForgotPasswordState } from '../login/forgot-password-states';
import { SubPageWidget } from '../widget/app-bar';
import { QuorvaFilledButton } from '../widget/button';
import { showAccountNotExistDialog, showCredentialSentPopup } from '../widget/dialog';
import { useKeyboardInset } from '../widget/effect';
import { QuorvaTextFieldOutlined, QuorvaTextFieldPhone, TextEditingController } from '../widget/input';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { LinkForgotPasswordBloc } from './link-forgot-password-bloc';

/** "/LinkForgotPasswordPage": the mobile number and user id of the account to link; its credentials go out by SMS. */
export function LinkForgotPasswordPage() {
  return <BasePageState bloc={LinkForgotPasswordBloc} buildPage={(bloc) => <LinkForgotPasswordBody bloc={bloc} />} />;
}

/**
 * Each selector below picks a single value from the state, so the inputs and the button depend
 * only on the parts they show.
 */
function LinkForgotPasswordBody({ bloc }: { readonly bloc: LinkForgotPasswordBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  // Fetched from the injector because the pop happens later, in a popup callback.
  const router = injector.get(appNavigatorKey);
  // Created through an initialiser so that each field keeps the same controller for as long as the
  // page is mounted.
  const [mobileController] = useState(() => new TextEditingController());
  const [userIdController] = useState(() => new TextEditingController());
  // The two texts are compared with the empty string only, to tell the fields whether they are
  // filled.
  const mobileNo = useBlocSelector(bloc, (state: ForgotPasswordState) => state.mobileNo);
  const userId = useBlocSelector(bloc, (state: ForgotPasswordState) => state.userId);
  // An invalid field shows its error text; a valid one passes undefined, which leaves the error
  // out.
  const isValidMobileNumber = useBlocSelector(bloc, (state: ForgotPasswordState) => state.isValidMobileNumber);
  const isValidUserId = useBlocSelector(bloc, (state: ForgotPasswordState) => state.isValidUserId);
  // Not the same as both fields being valid: two empty fields are valid, but canSubmit is false
  // for them.
  const canSubmit = useBlocSelector(bloc, (state: ForgotPasswordState) => state.canSubmit);
  // An inset above 0 means the keyboard is up, and the button then sits 16 from the bottom instead
  // of 32.
  const keyboard = useKeyboardInset();
  // Tied to the bloc, so later renders do not report the page again.
  useEffect(() => bloc.add(InitEvent()), [bloc]);

  // Receives only states whose dialog type is not none, so the else branch below stands for a sent
  // request.
  const onState = (state: ForgotPasswordState): void => {
    // A refusal leaves the user on this page, where the fields can be corrected and sent again.
    if (state.showDialogType === ShowResultDialog.error) showAccountNotExistDialog(context, { isLogin: false });
    // Sent: back to the link account page once the popup has gone.
    else showCredentialSentPopup(context, () => router.pop());
    // Clears the request as soon as the popup is opened, without waiting for it to be dismissed.
    // Otherwise a later state still carrying the same type would open the popup a second time. The
    // cleared state does not come back here, because the listener's filter drops none.
    bloc.add(ShowHideDialogChanged({ dialogType: ShowResultDialog.none }));
  };

  // The filter ignores the previous state: what counts is whether the current one asks for a
  // dialog, not whether that has just changed.
  return (
    <View style={styles.page} testID="page-LinkForgotPasswordPage">
      <BlocListener bloc={bloc} listenWhen={(_previous, current: ForgotPasswordState) => current.showDialogType !== ShowResultDialog.none} listener={onState}>
        <SubPageWidget
          title={t.get_your_credentials}
          description={
            <AppText variant="bodyMedium" colour="commonText" style={styles.description}>
              {t.get_your_credentials_sub_title}
            </AppText>
          }
          content={
            <View style={styles.card}>
              <QuorvaTextFieldPhone
                labelText={t.enter_mobile_number_label}
                controller={mobileController}
                hasValue={mobileNo !== ''}
                filled={mobileNo !== ''}
                errorText={isValidMobileNumber ? undefined : t.mobile_number_error_text}
                onChanged={(text) => bloc.add(MobileTextFieldChanged({ mobileNo: text }))}
                testID="link-forgot-mobile"
              />
              <View style={styles.gap} />
              <QuorvaTextFieldOutlined
                labelText={t.enter_user_id}
                controller={userIdController}
                keyboardType="text"
                hasValue={userId !== ''}
                filled={userId !== ''}
                errorText={isValidUserId ? undefined : t.user_id_valid_error}
                onChanged={(text) => bloc.add(UserIdTextFieldChanged({ userId: text }))}
                testID="link-forgot-user-id"
              />
            </View>
          }
          floating={
            <View style={[styles.bottom, { paddingBottom: keyboard > 0 ? 16 : 32 }]}>
              <QuorvaFilledButton
                buttonSize="large"
                label={t.get_credentials}
                isDisabled={!canSubmit}
                onTap={() => {
                  // Hidden first, so the keyboard is out of the way when the popup arrives.
                  ContextExtension.hideKeyboard();
                  // Carries no values; the bloc builds the request from the state that the change
                  // events have filled.
                  bloc.add(ForgotPassword());
                }}
                testID="link-forgot-get-credentials"
              />
            </View>
          }
        />
      </BlocListener>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { paddingHorizontal: 20, paddingBottom: 16 },
  card: { paddingHorizontal: 20, paddingTop: 32 },
  gap: { height: 14 },
  bottom: { paddingHorizontal: 20 },
});
