import { ShowResultDialog } from '@quorva/data';
import { ContextExtension, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { BasePageState, appNavigatorKey, isSmallScreen } from '../../base';
import { BlocListener, useBlocSelector } from '../../bloc';
import { DraggableScrollSubPageWidget, wayInSheetSizes } from '../widget/app-bar';
import { QuorvaFilledButton } from '../widget/button';
import { showAccountNotExistDialog, showCredentialSentPopup } from '../widget/dialog';
import { useKeyboardInset } from '../widget/effect';
import { QuorvaTextFieldOutlined, QuorvaTextFieldPhone, TextEditingController } from '../widget/input';
import { useModalContext } from '../widget/modal';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPassword, InitEvent, MobileTextFieldChanged, ShowHideDialogChanged, UserIdTextFieldChanged } from './forgot-password-events';
import type { ForgotPasswordState } from './forgot-password-states';
import { pageStyle } from './login-page-style';
import { LoginDescription } from './login-links';

/** "/ForgotPasswordPage": the number and user id of an account, whose credentials then go out by SMS. */
export function ForgotPasswordPage() {
  return <BasePageState bloc={ForgotPasswordBloc} buildPage={(bloc) => <ForgotPasswordBody bloc={bloc} />} />;
}

function ForgotPasswordBody({ bloc }: { bloc: ForgotPasswordBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  const [mobileController] = useState(() => new TextEditingController());
  const [userIdController] = useState(() => new TextEditingController());
  const mobileNo = useBlocSelector(bloc, (state) => state.mobileNo);
  const userId = useBlocSelector(bloc, (state) => state.userId);
  const isValidMobileNumber = useBlocSelector(bloc, (state) => state.isValidMobileNumber);
  const isValidUserId = useBlocSelector(bloc, (state) => state.isValidUserId);
  const canSubmit = useBlocSelector(bloc, (state) => state.canSubmit);
  const isKeyboardShown = useKeyboardInset() > 0;
  const router = injector.get(appNavigatorKey);

  useEffect(() => bloc.add(InitEvent()), [bloc]);

  const onState = (state: ForgotPasswordState): void => {
    if (state.showDialogType === ShowResultDialog.error) showAccountNotExistDialog(context, { isLogin: true });
    // Sent: back to the user-id page once the popup has gone.
    else showCredentialSentPopup(context, () => router.pop());
    bloc.add(ShowHideDialogChanged({ dialogType: ShowResultDialog.none }));
  };

  return (
    <View style={pageStyle} testID="page-ForgotPasswordPage">
      <BlocListener bloc={bloc} listenWhen={(_previous, current) => current.showDialogType !== ShowResultDialog.none} listener={onState}>
        <DraggableScrollSubPageWidget
          title={t.get_your_credentials}
          description={<LoginDescription text={t.get_your_credentials_sub_title} />}
          sheetSize={isSmallScreen() ? wayInSheetSizes.forgotCredentials.small : wayInSheetSizes.forgotCredentials.regular}
          isResizing
          content={
            <View style={styles.card}>
              <QuorvaTextFieldPhone
                labelText={t.enter_mobile_number_label}
                controller={mobileController}
                hasValue={mobileNo !== ''}
                filled={mobileNo !== ''}
                errorText={isValidMobileNumber ? undefined : t.mobile_number_error_text}
                onChanged={(text) => bloc.add(MobileTextFieldChanged({ mobileNo: text }))}
                testID="forgot-mobile"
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
                testID="forgot-user-id"
              />
            </View>
          }
          floating={
            <View style={[styles.bottom, { paddingBottom: isKeyboardShown ? 16 : 32 }]}>
              <QuorvaFilledButton
                buttonSize="large"
                label={t.get_credentials}
                isDisabled={!canSubmit}
                onTap={() => {
                  ContextExtension.hideKeyboard();
                  bloc.add(ForgotPassword());
                }}
                testID="forgot-get-credentials"
              />
            </View>
          }
        />
      </BlocListener>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 32 },
  gap: { height: 20 },
  bottom: { paddingHorizontal: 20 },
});
