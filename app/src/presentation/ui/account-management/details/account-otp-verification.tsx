/*
 * Shows the OTP page for a changed mobile number or e-mail address and passes the user's actions
 * to AccountOtpBloc. On opening it stores the target value in the bloc and then requests a code;
 * typing, verifying and resending become further events. The bloc's state flows back through two
 * selectors and a listener, which enable the verify button, run the resend row and show failure
 * dialogs. The isEmail flag of the route picks the texts and the events for the whole page.
 */
import { OtpType } from '@quorva/data';
import { injector } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { AccountOtpVerificationRoute } from '../account-management-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { BlocListener, useBlocSelector } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { OtpCodeEntry } from '../../otp-step/otp-code-entry';
import { otpStatusChanged } from '../../otp-step/otp-failure-dialogs';
import { OtpResendRow } from '../../otp-step/otp-resend-row';
import { OtpVerifyBar } from '../../otp-step/otp-verify-bar';
import { useOtpStep } from '../../otp-step/use-otp-step';
import { TouchEffect } from '../../widget/button';
import { SettingBaseWidget } from '../../setting/setting-base-widget';
import { AppText } from '../../widget/text';
import { AccountOtpBloc } from './account-otp-bloc';
import { GenerateOTPEmailUpdate, GenerateOtp, InitData, OtpFieldChanged, VerifyOTPEmailUpdate, VerifyOtp } from './account-otp-events';
import type { AccountOtpState } from './account-otp-states';

/**
 * Created once for the module, so rendering does not build a new image object.
 */
const editIcon = new SvgGenImage('assets/images/ic_edit_underline.svg');

type AccountOtpProps = PagePropsOf<typeof AccountOtpVerificationRoute>;

/** "/AccountOtpVerification": sends a code to the new number or address at once and closes with true once it is confirmed. */
export function AccountOtpVerification(props: AccountOtpProps) {
  return <BasePageState bloc={AccountOtpBloc} buildPage={(bloc) => <AccountOtpBody bloc={bloc} route={props} />} />;
}

/**
 * A component of its own because its hooks need the bloc, which BasePageState hands over through
 * buildPage.
 */
function AccountOtpBody({ bloc, route }: { readonly bloc: AccountOtpBloc; readonly route: AccountOtpProps }) {
  const t = useTranslation();
  const router = injector.get(appNavigatorKey);
  const { value, isEmail, username } = route;
  // The comparison turns an undefined status into false, so the resend row gets a plain boolean.
  const isSent = useBlocSelector(bloc, (state: AccountOtpState) => state.isSuccessResponse === true);
  // Has three cases. True enables the verify button, false marks the entry as wrong, and undefined
  // does neither, so an untouched field shows no error.
  const validOTP = useBlocSelector(bloc, (state: AccountOtpState) => state.validOTP);
  // isResend matters for the mobile mode alone; the e-mail event has no such field, and the bloc
  // never toasts that answer.
  const send = (isResend: boolean) => bloc.add(isEmail ? GenerateOTPEmailUpdate() : GenerateOtp({ type: OtpType.account, isResend }));
  const step = useOtpStep(bloc, {
    open: () => {
      // Must be added before the send, which reads the target from the state. For the number
      // 9123456780 this sets mobileNo to it and email to ''; in e-mail mode the two are reversed.
      bloc.add(InitData({ isEmail, username, mobileNo: isEmail ? '' : value, email: isEmail ? value : '' }));
      send(false);
    },
    // Needs no second InitData, since the bloc's state still holds the target value.
    sendAgain: () => send(true),
    message: (state: AccountOtpState) => state.otpErrorMessage,
  });

  // The listener surrounds the page so that a change of OTP status, as judged by otpStatusChanged,
  // opens the failure dialogs without being part of the layout. The +91- prefix is added for
  // display only; the request carries the plain value. The edit icon pops without a result, so the
  // opening page does not take the new value as confirmed.
  return (
    <View style={styles.page} testID="page-AccountOtpVerification">
      <BlocListener bloc={bloc} listenWhen={otpStatusChanged} listener={step.showFailures}>
        <SettingBaseWidget
          title={t.account_otp_verification}
          bottom={
            <OtpVerifyBar
              isEnabled={validOTP === true}
              onVerify={() => bloc.add(isEmail ? VerifyOTPEmailUpdate({ type: OtpType.account }) : VerifyOtp({ isEmail: false, type: OtpType.account }))}
              testID="account-otp-verify"
            />
          }
        >
          <View style={styles.card}>
            <AppText variant="bodyMedium" colour="commonText">
              {isEmail ? t.please_enter_otp_email : t.please_enter_otp_mobile}
            </AppText>
            <View style={[styles.chip, { backgroundColor: ThemeColorName.accountOtpBg }]}>
              <AppText variant="titleSmall" colour="accountOtpText" testID="account-otp-value">
                {isEmail ? value : `+91-${value}`}
              </AppText>
              <TouchEffect onTap={() => router.pop()} testID="account-otp-edit" accessibilityLabel={t.edit}>
                {editIcon.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.accountOtpText } })}
              </TouchEffect>
            </View>
            <OtpCodeEntry isWrong={validOTP === false} onChanged={(text) => bloc.add(OtpFieldChanged({ otpText: text }))}>
              <OtpResendRow isSent={isSent} testIDPrefix="account-otp" countdown={step.countdown} onResend={step.resend} />
            </OtpCodeEntry>
          </View>
        </SettingBaseWidget>
      </BlocListener>
    </View>
  );
}

/**
 * In the chip, space-between keeps the value at one end and the edit icon at the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { margin: 16, padding: 20, borderRadius: 24, gap: 16 },
  chip: { height: 40, borderRadius: 8, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
