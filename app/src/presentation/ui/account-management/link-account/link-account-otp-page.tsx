import { MessageDialogModel, OtpType, OtpVerifyStatus } from '@quorva/data';
import { injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import { BasePageState, appNavigatorKey } from '../../../base';
import { BlocListener, useBlocSelector } from '../../../bloc';
import { OtpCountdown } from '../../otp-step/otp-countdown';
import { OtpCodeEntry } from '../../otp-step/otp-code-entry';
import { SubPageWidget } from '../../widget/app-bar';
import { QuorvaFilledButton } from '../../widget/button';
import { showMessageDialog } from '../../widget/dialog';
import { useKeyboardInset } from '../../widget/effect';
import { type ModalContext, useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { closeAllModals } from '../account-management-modals';
import { showLinkedAccountsSheet } from '../switch-account/account-management-sheet';
import { LinkAccountBloc } from './link-account-bloc';
import { GenerateOtp, InitData, InitEvent, OtpFieldChanged, StateOtpReset, StateOtpVerifyReset, VerifyOtp } from './link-account-events';
import type { LinkAccountState } from './link-account-states';
import { showOtpFailureDialogs } from '../../otp-step/otp-failure-dialogs';
import { OtpResendRow } from '../../otp-step/otp-resend-row';

type LinkAccountOtpProps = PagePropsOf<'LinkAccountOtpPageRoute'>;

/** Closes every sheet and dialog, opens a fresh linked accounts sheet and leaves only the root page under it. */
export const backToRootWithLinkedAccounts = (context: ModalContext): void => {
  closeAllModals(context);
  void showLinkedAccountsSheet(context);
  injector.get(appNavigatorKey).popUntilRoot();
};

/** "/LinkAccountOtpPage": a code to the account's number at once; the check links the account. */
export function LinkAccountOtpPage(props: LinkAccountOtpProps) {
  return <BasePageState bloc={LinkAccountBloc} buildPage={(bloc) => <LinkAccountOtpBody bloc={bloc} route={props} />} />;
}

function LinkAccountOtpBody({ bloc, route }: { readonly bloc: LinkAccountBloc; readonly route: LinkAccountOtpProps }) {
  const t = useTranslation();
  const context = useModalContext();
  const { mobileNo, username } = route;
  const [countdown] = useState(() => new OtpCountdown());
  const isSent = useBlocSelector(bloc, (state: LinkAccountState) => state.isSuccessResponse === true);
  const validOTP = useBlocSelector(bloc, (state: LinkAccountState) => state.validOTP);
  const keyboard = useKeyboardInset();

  useEffect(() => {
    bloc.add(InitEvent({ isOtpPage: true }));
    bloc.add(InitData({ mobileNo, userId: username }));
    bloc.add(GenerateOtp({ type: OtpType.login, isResend: false }));
    countdown.start();
    return () => countdown.pause();
    // The page asks once, for the account it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, countdown]);

  const onState = (state: LinkAccountState): void => {
    showOtpFailureDialogs(state, { context, countdown, message: state.otpErrorMessage, resetGenerate: () => bloc.add(StateOtpReset()), resetVerify: () => bloc.add(StateOtpVerifyReset()) });
    if (state.statusVerify === OtpVerifyStatus.success) {
      showMessageDialog(
        context,
        new MessageDialogModel({
          title: t.title_success_link_account,
          message: t.messgae_success_link_account,
          hasIconClose: true,
          onDismiss: () => backToRootWithLinkedAccounts(context),
        }),
        { status: true },
      );
    }
  };

  return (
    <View style={styles.page} testID="page-LinkAccountOtpPage">
      <BlocListener
        bloc={bloc}
        listenWhen={(previous: LinkAccountState, current: LinkAccountState) => previous.statusVerify !== current.statusVerify || previous.statusResponse !== current.statusResponse}
        listener={onState}
      >
        <SubPageWidget
          title="OTP Verification"
          description={
            <AppText variant="bodyMedium" colour="commonText" style={styles.description} testID="link-otp-description">
              {t.link_acc_please_enter_otp.replace('$', `+91 ${mobileNo}`)}
            </AppText>
          }
          content={
            <View style={styles.card}>
              <OtpCodeEntry validOTP={validOTP} onChanged={(text) => bloc.add(OtpFieldChanged({ otpText: text }))}>
                <OtpResendRow
                  isSent={isSent}
                  testIDPrefix="link-otp"
                  countdown={countdown}
                  onResend={() => {
                    countdown.start();
                    bloc.add(GenerateOtp({ type: OtpType.account, isResend: true }));
                  }}
                />
              </OtpCodeEntry>
            </View>
          }
          floating={
            <View style={[styles.bottom, { paddingBottom: keyboard > 0 ? 16 : 32 }]}>
              <QuorvaFilledButton
                buttonSize="large"
                label={t.verify_otp}
                isDisabled={validOTP !== true}
                onTap={() => bloc.add(VerifyOtp({ isEmail: false, type: OtpType.login }))}
                testID="link-otp-verify"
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
  card: { padding: 20, borderRadius: 24, gap: 16 },
  bottom: { paddingHorizontal: 20, alignSelf: 'stretch' },
});
