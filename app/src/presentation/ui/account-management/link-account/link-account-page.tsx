/*
 * Collects the user id and password of the account to link. Each keystroke goes to the bloc as an
 * event, and the bloc's state comes back as error marks and as the flag that enables the button,
 * so the page does no validation of its own. The button's event carries no credentials: the bloc
 * works from what the change events have already told it. The forgotten credentials link is
 * likewise just an event, with no navigation done here.
 */
import { ContextExtension } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { BasePageState } from '../../../base';
import { useBlocSelector } from '../../../bloc';
import { SubPageWidget } from '../../widget/app-bar';
import { QuorvaFilledButton, TouchEffect } from '../../widget/button';
import { useKeyboardInset } from '../../widget/effect';
import { QuorvaTextFieldOutlined, QuorvaTextFieldPassword, TextEditingController } from '../../widget/input';
import { AppText } from '../../widget/text';
import { LinkAccountBloc } from './link-account-bloc';
import { ForgotPasswordButtonPressed, InitEvent, PasswordTextFieldChanged, UserIDTextFieldChanged, VerifyAccountButtonPressed } from './link-account-events';
import type { LinkAccountState } from './link-account-states';

/** "/LinkAccountPage": the user id and password of the account to link; "Get OTP" checks them. */
export function LinkAccountPage() {
  return <BasePageState bloc={LinkAccountBloc} buildPage={(bloc) => <LinkAccountBody bloc={bloc} />} />;
}

/**
 * A fresh state has both fields valid and the button disabled, so the page opens without error
 * marks but cannot be submitted yet.
 */
function LinkAccountBody({ bloc }: { readonly bloc: LinkAccountBloc }) {
  const t = useTranslation();
  // The initialiser function makes one controller per mounted page; creating it directly in the
  // body would give the field a new controller on each render.
  const [userIdController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  // Only tells the field whether it holds text. The password's text is not selected from the state
  // at all, just its validity below.
  const userID = useBlocSelector(bloc, (state: LinkAccountState) => state.userID);
  const isValidUserID = useBlocSelector(bloc, (state: LinkAccountState) => state.isValidUserID);
  const isValidPassword = useBlocSelector(bloc, (state: LinkAccountState) => state.isValidPassword);
  // Taken from the state as it is rather than worked out from the two validity flags, which are
  // also true while the fields are still empty.
  const isEnabled = useBlocSelector(bloc, (state: LinkAccountState) => state.isVerifyAccountButtonEnabled);
  // Used only to choose the button's bottom padding: 16 while the keyboard is up, 32 when the
  // inset is 0.
  const keyboard = useKeyboardInset();
  // Sent after the first render, and again only if the bloc instance changes. The false flag marks
  // this as the credentials step, where the OTP page sends true to the same bloc class.
  useEffect(() => bloc.add(InitEvent({ isOtpPage: false })), [bloc]);

  return (
    <View style={styles.page} testID="page-LinkAccountPage">
      <SubPageWidget
        title={t.link_account_title}
        description={
          <AppText variant="bodyMedium" colour="commonText" style={styles.description}>
            {t.link_account_des}
          </AppText>
        }
        content={
          <View style={styles.card}>
            <QuorvaTextFieldOutlined
              labelText={t.enter_user_id}
              controller={userIdController}
              keyboardType="text"
              hasValue={userID !== ''}
              filled={userID !== ''}
              errorText={isValidUserID ? undefined : t.user_id_valid_error}
              onChanged={(text) => bloc.add(UserIDTextFieldChanged({ userID: text }))}
              testID="link-user-id"
            />
            <View style={styles.gap} />
            <QuorvaTextFieldPassword
              controller={passwordController}
              isError={!isValidPassword}
              onChanged={(text) => bloc.add(PasswordTextFieldChanged({ password: text }))}
              testID="link-password"
            />
            <View style={styles.gap} />
            <TouchEffect onTap={() => bloc.add(ForgotPasswordButtonPressed())} style={styles.forgot} testID="link-forgot-password">
              <AppText variant="bodyMedium" colour="commonText" style={styles.underline}>
                {t.forgot_id_or_password}
              </AppText>
            </TouchEffect>
          </View>
        }
        floating={
          <View style={[styles.bottom, { paddingBottom: keyboard > 0 ? 16 : 32 }]}>
            <QuorvaFilledButton
              buttonSize="large"
              label={t.get_otp}
              isDisabled={!isEnabled}
              onTap={() => {
                // The keyboard goes away before the check starts, so it does not cover whatever
                // the answer brings up.
                ContextExtension.hideKeyboard();
                bloc.add(VerifyAccountButtonPressed());
              }}
              testID="link-get-otp"
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { paddingHorizontal: 20, paddingBottom: 16 },
  card: { paddingHorizontal: 20, paddingTop: 32 },
  gap: { height: 20 },
  forgot: { alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: 20 },
});
