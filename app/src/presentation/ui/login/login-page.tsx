/*
 * Shows the mobile number form and opens what comes over it after an answer. Typing and Continue
 * go to the bloc as events, and `phoneValid` and `mobileNo` come back through selectors to drive
 * the field and the button. The account list and the not-registered flag arrive through the
 * `BlocListener` instead, since opening a modal is an effect that must not run on every render.
 * The page pushes the sign-up and user id routes itself, while the OTP route is pushed by the
 * bloc.
 */
import { ContextExtension, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n/translation-provider';
import type { PagePropsOf } from '../../../route/page-row';
import { LoginWithUserIdRoute, type LoginRoute } from './login-routes';
import { SignUpPageRoute } from '../signup/signup-routes';
import { BasePageState, appNavigatorKey, isSmallScreen } from '../../base';
import { BlocListener, useBlocSelector } from '../../bloc';
import { DraggableScrollSubPageWidget, wayInSheetSizes } from '../widget/app-bar';
import { QuorvaFilledButton } from '../widget/button';
import { showNumberNotRegisteredDialog } from '../widget/dialog';
import { useKeyboardInset } from '../widget/effect';
import { QuorvaTextFieldPhone, TextEditingController } from '../widget/input';
import { useModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheetLogin } from '../widget/sheet';
import { LoginBloc } from './login-bloc';
import { ClearLoginData, GetOtpButtonPressed, InitEvent, LoginMultipleAccount, LoginWithMobileNo, MobileTextFieldChanged, SelectAccountInitEvent } from './login-events';
import { pageStyle } from './login-page-style';
import { LoginDescription, LoginLink, LoginSignUpRow } from './login-links';
import { newestModalRoute } from './login-modal-route';
import type { LoginState } from './login-states';
import { SelectAccountWidget } from './select-account-widget';

/** "/login": the registered mobile number, then the OTP page, the account sheet or the not-registered dialog. */
export function Login({ numberPhone }: PagePropsOf<typeof LoginRoute>) {
  // The body is a component of its own so that its hooks can use the bloc, which exists only once
  // `BasePageState` hands it over.
  return <BasePageState bloc={LoginBloc} buildPage={(bloc) => <LoginBody bloc={bloc} numberPhone={numberPhone} />} />;
}

function LoginBody({ bloc, numberPhone }: { bloc: LoginBloc; numberPhone: string | undefined }) {
  const t = useTranslation();
  const context = useModalContext();
  // The route's number is only the starting text: a later change of `numberPhone` does not replace
  // the controller.
  const [controller] = useState(() => new TextEditingController(numberPhone ?? ''));
  // Anything but true disables Continue, but only false shows the error text, so a value not yet
  // set gives a disabled button without an error.
  const phoneValid = useBlocSelector(bloc, (state) => state.phoneValid);
  const mobileNo = useBlocSelector(bloc, (state) => state.mobileNo);
  // While the keyboard is up, both links are left out and only Continue stays at the bottom.
  const isKeyboardShown = useKeyboardInset() > 0;
  const router = injector.get(appNavigatorKey);

  useEffect(() => {
    bloc.add(InitEvent({ kind: 'mobile' }));
    // Filling the controller does not tell the bloc, so the number is sent as if typed.
    // '9876543210' has ten characters, which enables Continue at once; an empty number is skipped
    // and so shows no error on opening.
    if (numberPhone !== undefined && numberPhone !== '') bloc.add(MobileTextFieldChanged({ mobileNo: numberPhone }));
  }, [bloc, numberPhone]);

  // Each trigger is cleared as soon as it is acted on, so every answer opens its sheet or dialog once.
  const onState = (state: LoginState): void => {
    if (state.accountList !== undefined) {
      // Kept apart from the bloc's state, so the sheet still has its accounts after the clearing
      // below.
      const accounts = state.accountList;
      bloc.add(ClearLoginData());
      bloc.add(SelectAccountInitEvent());
      void showQUORVABaseBottomSheetLogin(
        context,
        <SelectAccountWidget
          accounts={accounts}
          onChosen={(account) => bloc.add(LoginMultipleAccount({ username: account.username ?? '' }))}
          onNewConnection={() => bloc.add(GetOtpButtonPressed())}
        />,
      );
    } else if (state.isMobileNumberHasNotRegisted) {
      // Sent before the dialog opens, so the next refused number sets the flag anew and is seen as
      // a change.
      bloc.add(ClearLoginData());
      showNumberNotRegisteredDialog(
        context,
        () => {
          // `dialog` is declared further down, which works because this runs only on a press,
          // after the opener has returned and the constant is set. Calling it during the opening
          // would throw.
          dialog?.close();
          // Comes after the close, so the dialog is not left on the stack when the user returns
          // from sign-up.
          void router.push(SignUpPageRoute);
        },
        () => dialog?.close(),
      );
      // Must follow the opener directly: if another modal were opened in between, the newest entry
      // would be that one and the buttons would close it instead.
      const dialog = newestModalRoute(context);
    }
  };

  return (
    <View style={pageStyle} testID="page-Login">
      <BlocListener bloc={bloc} listener={onState}>
        <DraggableScrollSubPageWidget
          title={t.login}
          description={<LoginDescription text={t.login_sub_title} />}
          sheetSize={isSmallScreen() ? wayInSheetSizes.login.small : wayInSheetSizes.login.regular}
          content={
            <View style={styles.card}>
              <QuorvaTextFieldPhone
                labelText={t.enter_mobile_number_label}
                controller={controller}
                hasValue={mobileNo !== ''}
                filled={mobileNo !== ''}
                errorText={phoneValid === false ? t.mobile_number_prompt : undefined}
                onChanged={(text) => bloc.add(MobileTextFieldChanged({ mobileNo: text }))}
                testID="login-mobile"
              />
            </View>
          }
          floating={
            <View style={styles.bottom}>
              {!isKeyboardShown && (
                <LoginLink
                  label={t.login_with_c_user_id}
                  onTap={() => {
                    void AnalyticEvent.logEvent('loginMobileLoginUserIdButtonClick');
                    void router.push(LoginWithUserIdRoute);
                  }}
                />
              )}
              <QuorvaFilledButton buttonSize="large" label={t.btn_continue} isDisabled={phoneValid !== true} onTap={() => {
                  ContextExtension.hideKeyboard();
                  // Carries no number: the bloc uses the `mobileNo` in its state, put there by the
                  // last change event.
                  bloc.add(LoginWithMobileNo());
                }}
                testID="login-continue" />
              {!isKeyboardShown && (
                <LoginSignUpRow
                  onTap={() => {
                    void AnalyticEvent.logEvent('loginMobileSignUpButtonClick');
                    void router.push(SignUpPageRoute);
                  }}
                />
              )}
            </View>
          }
        />
      </BlocListener>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 32 },
  bottom: { paddingHorizontal: 20, gap: 16, paddingBottom: 16 },
});
