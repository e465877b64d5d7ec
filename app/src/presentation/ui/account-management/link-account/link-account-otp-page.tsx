/*
 * Shows the code entry step that finishes linking an account. On opening, the body hands the
 * route's number and user name to its bloc and asks for a code; typed digits and the verify tap go
 * back as events, and the bloc's state decides whether the entry looks wrong and whether the
 * verify bar is enabled. A listener on the OTP status reports failures through the shared step
 * hook and answers a successful check with a dialog. Dismissing that dialog leads back to the root
 * page with the linked accounts sheet open.
 */
import { MessageDialogModel, OtpType, OtpVerifyStatus } from '@quorva/data';
import { injector } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { LinkAccountOtpPageRoute } from '../account-management-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { BlocListener, useBlocSelector } from '../../../bloc';
import { OtpCodeEntry } from '../../otp-step/otp-code-entry';
import { otpStatusChanged } from '../../otp-step/otp-failure-dialogs';
import { OtpResendRow } from '../../otp-step/otp-resend-row';
import { OtpVerifyBar } from '../../otp-step/otp-verify-bar';
import { useOtpStep } from '../../otp-step/use-otp-step';
import { SubPageWidget } from '../../widget/app-bar';
import { showMessageDialog } from '../../widget/dialog';
import { type ModalContext, useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { closeAllModals } from '../account-management-modals';
import { showLinkedAccountsSheet } from '../switch-account/account-management-sheet';
import { LinkAccountBloc } from './link-account-bloc';
import { GenerateOtp, InitData, InitEvent, OtpFieldChanged, VerifyOtp } from './link-account-events';
import type { LinkAccountState } from './link-account-states';

type LinkAccountOtpProps = PagePropsOf<typeof LinkAccountOtpPageRoute>;

/** Closes every sheet and dialog, opens a fresh linked accounts sheet and leaves only the root page under it. */
export const backToRootWithLinkedAccounts = (context: ModalContext): void => {
  // Closing has to come first: run after the next line, it would take the new sheet down as well.
  closeAllModals(context);
  // Not awaited, so the routes below are popped without waiting for the sheet to be dismissed.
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
  // The flag may also be undefined; comparing with true counts both undefined and false as not
  // sent.
  const isSent = useBlocSelector(bloc, (state: LinkAccountState) => state.isSuccessResponse === true);
  // Three values matter here: undefined neither marks the entry nor enables the button, false
  // marks it as wrong, and true enables verifying.
  const validOTP = useBlocSelector(bloc, (state: LinkAccountState) => state.validOTP);
  const step = useOtpStep(bloc, {
    open: () => {
      // The order matters: GenerateOtp carries only a type and a resend flag, so the number and
      // user id have to reach the bloc through InitData before it.
      bloc.add(InitEvent({ isOtpPage: true }));
      bloc.add(InitData({ mobileNo, userId: username }));
      bloc.add(GenerateOtp({ type: OtpType.login, isResend: false }));
    },
    sendAgain: () => bloc.add(GenerateOtp({ type: OtpType.account, isResend: true })),
    message: (state: LinkAccountState) => state.otpErrorMessage,
  });

  // Called only for states that otpStatusChanged lets through, so typing a digit does not by
  // itself repeat a dialog.
  const onState = (state: LinkAccountState): void => {
    step.showFailures(state);
    if (state.statusVerify === OtpVerifyStatus.success) {
      showMessageDialog(
        context,
        new MessageDialogModel({
          title: t.title_success_link_account,
          message: t.messgae_success_link_account,
          hasIconClose: true,
          // Navigation waits for the dismissal; until then this page stays under the dialog.
          onDismiss: () => backToRootWithLinkedAccounts(context),
        }),
        { status: true },
      );
    }
  };

  // The description swaps the first "$" of the translated text for the number with its prefix:
  // 9876543210 is shown as "+91 9876543210".
  return (
    <View style={styles.page} testID="page-LinkAccountOtpPage">
      <BlocListener bloc={bloc} listenWhen={otpStatusChanged} listener={onState}>
        <SubPageWidget
          title="OTP Verification"
          description={
            <AppText variant="bodyMedium" colour="commonText" style={styles.description} testID="link-otp-description">
              {t.link_acc_please_enter_otp.replace('$', `+91 ${mobileNo}`)}
            </AppText>
          }
          content={
            <View style={styles.card}>
              <OtpCodeEntry isWrong={validOTP === false} onChanged={(text) => bloc.add(OtpFieldChanged({ otpText: text }))}>
                <OtpResendRow isSent={isSent} testIDPrefix="link-otp" countdown={step.countdown} onResend={step.resend} />
              </OtpCodeEntry>
            </View>
          }
          floating={<OtpVerifyBar isEnabled={validOTP === true} onVerify={() => bloc.add(VerifyOtp({ isEmail: false, type: OtpType.login }))} testID="link-otp-verify" />}
        />
      </BlocListener>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { paddingHorizontal: 20, paddingBottom: 16 },
  card: { padding: 20, borderRadius: 24, gap: 16 },
});
