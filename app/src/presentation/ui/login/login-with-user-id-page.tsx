/*
 * Draws the user-id login page and turns what the person does into bloc events. Typed text goes to
 * the bloc as change events, and the bloc's state comes back as error marks and the disabled state
 * of the button. The login event carries no credentials, so it relies on the change events having
 * reached the bloc first. The links navigate directly through the router, without the bloc.
 */
import { ContextExtension, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n/translation-provider';
import { ForgotPasswordPageRoute } from './login-routes';
import { SignUpPageRoute } from '../signup/signup-routes';
import { BasePageState, appNavigatorKey, isSmallScreen } from '../../base';
import { useBlocSelector } from '../../bloc';
import { DraggableScrollSubPageWidget, wayInSheetSizes } from '../widget/app-bar';
import { QuorvaFilledButton } from '../widget/button';
import { useKeyboardInset } from '../widget/effect';
import { QuorvaTextFieldOutlined, QuorvaTextFieldPassword, TextEditingController } from '../widget/input';
import { LoginBloc } from './login-bloc';
import { InitEvent, LoginWithUserName, PasswordTextFieldChanged, UserIdTextFieldChanged } from './login-events';
import { pageStyle } from './login-page-style';
import { LoginDescription, LoginLink, LoginSignUpRow } from './login-links';

/** "/loginByUserId": the user id and password, then the OTP page for the account's number. */
export function LoginWithUserId() {
  return <BasePageState bloc={LoginBloc} buildPage={(bloc) => <LoginWithUserIdBody bloc={bloc} />} />;
}

/**
 * A component of its own, because its hooks need the bloc, which `BasePageState` hands over only
 * when it calls `buildPage`.
 */
function LoginWithUserIdBody({ bloc }: { bloc: LoginBloc }) {
  const t = useTranslation();
  // The initializer function runs on the first render only, so each controller lives as long as
  // the page. Built directly in the body, a new one would appear on every render.
  const [userIdController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const userId = useBlocSelector(bloc, (state) => state.userId);
  // The validity flags have three values: undefined until something is checked, then true or
  // false. The fields below compare with `=== false`, so an untouched field shows no error.
  const userIdValid = useBlocSelector(bloc, (state) => state.userIdValid);
  const passwordValid = useBlocSelector(bloc, (state) => state.passwordValid);
  const isDisabled = useBlocSelector(bloc, (state) => state.isDisableLoginButton);
  // While the keyboard is up, both links around the button are left out and the button alone
  // remains.
  const isKeyboardShown = useKeyboardInset() > 0;
  const isSmall = isSmallScreen();
  const router = injector.get(appNavigatorKey);

  useEffect(() => bloc.add(InitEvent({ kind: 'userid' })), [bloc]);

  // Built once and placed once: inside the scrolling card on a small screen, in the floating slot
  // otherwise. The card already pads 20 on each side, so `sideMargins` is added only when
  // floating; inside the card it would make 40.
  const actions = (
    <View style={[styles.actions, !isSmall && styles.sideMargins]}>
      {!isKeyboardShown && (
        <LoginLink
          label={t.login_with_otp}
          onTap={() => {
            // The event is not awaited, so navigation does not wait for analytics.
            void AnalyticEvent.logEvent('loginUserIdLoginByOtpButtonClick');
            // Goes back to the login page already on the stack instead of opening a second one.
            router.popUntilRouteWithName('LoginRoute');
          }}
        />
      )}
      <QuorvaFilledButton
        buttonSize="large"
        label={t.log_in}
        isDisabled={isDisabled}
        onTap={() => {
          ContextExtension.hideKeyboard();
          bloc.add(LoginWithUserName());
        }}
        testID="login-user-id-log-in"
      />
      {!isKeyboardShown && (
        <LoginSignUpRow
          onTap={() => {
            void AnalyticEvent.logEvent('loginUserIdSignUpButtonClick');
            router.replace(SignUpPageRoute);
          }}
        />
      )}
    </View>
  );

  return (
    <View style={pageStyle} testID="page-LoginWithUserId">
      <DraggableScrollSubPageWidget
        title={t.login_with_user_id}
        description={<LoginDescription text={t.login_with_user_id_sub_title} />}
        sheetSize={isSmall ? wayInSheetSizes.loginByUserId.small : wayInSheetSizes.loginByUserId.regular}
        isResizing
        content={
          <View style={styles.card}>
            <QuorvaTextFieldOutlined
              labelText={t.enter_user_id}
              controller={userIdController}
              keyboardType="text"
              hasValue={userId !== ''}
              filled={userId !== ''}
              errorText={userIdValid === false ? t.user_id_valid_error : undefined}
              onChanged={(text) => bloc.add(UserIdTextFieldChanged({ userId: text }))}
              autoComplete="username"
              testID="login-user-id"
            />
            <View style={styles.gap20} />
            <QuorvaTextFieldPassword controller={passwordController} isError={passwordValid === false} onChanged={(text) => bloc.add(PasswordTextFieldChanged({ password: text }))} />
            <View style={styles.gap25} />
            <LoginLink
              label={t.forgot_id_or_password}
              align="flex-end"
              onTap={() => {
                void AnalyticEvent.logEvent('loginUserIdForgotPasswordButtonClick');
                // Pushed, so this page stays beneath and back returns to it.
                void router.push(ForgotPasswordPageRoute);
              }}
            />
            {isSmall && <View style={styles.smallActions}>{actions}</View>}
          </View>
        }
        floating={isSmall ? undefined : actions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 32 },
  gap20: { height: 20 },
  gap25: { height: 25 },
  actions: { gap: 16, paddingBottom: 16 },
  sideMargins: { paddingHorizontal: 20 },
  smallActions: { marginTop: 40, marginBottom: 24 },
});
