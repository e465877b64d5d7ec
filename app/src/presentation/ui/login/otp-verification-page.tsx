/*
 * Shows the OTP entry page and turns what the person does into events for `OtpBloc`.
 * `OTPVerification` obtains the bloc through `BasePageState` and hands it with the route's
 * arguments to `OtpBody`, which reads narrow slices of the state back through selectors.
 * `useOtpStep` is given the opening and resend actions and returns the countdown, the resend
 * handler and the failure listener that the widgets below use. The number shown comes from the
 * route, not from the bloc's state.
 */
import { OtpStatus, OtpType } from '@quorva/data';
import { StringExt, injector } from '@quorva/shared';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n/translation-provider';
import type { PagePropsOf } from '../../../route/page-row';
import type { OTPVerificationRoute } from './login-routes';
import { BasePageState, appNavigatorKey, isSmallScreen } from '../../base';
import { BlocListener, useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { DraggableScrollSubPageWidget, wayInSheetSizes } from '../widget/app-bar';
import { AppText } from '../widget/text';
import { OtpBloc } from './otp-bloc';
import { OtpCodeEntry } from '../otp-step/otp-code-entry';
import { otpStatusChanged } from '../otp-step/otp-failure-dialogs';
import { OtpResendRow } from '../otp-step/otp-resend-row';
import { OtpVerifyBar } from '../otp-step/otp-verify-bar';
import { useOtpStep } from '../otp-step/use-otp-step';
import { GenerateOtp, InitData, InitEvent, OtpFieldChanged, VerifyOtp } from './otp-events';
import type { OtpState } from './otp-states';
import { pageStyle } from './login-page-style';

const editIcon = new SvgGenImage('assets/images/ic_edit_underline.svg');

/**
 * Three leading characters plus four trailing ones: below 7 the two visible parts would overlap
 * and nothing would be hidden.
 */
const maskFrom = 7;

/**
 * "+91" and the number with all but its first three and last four characters masked.
 * A number too short for that (a user-id login whose answer had none) keeps "+91" and
 * masks whatever follows it.
 */
export const maskedNumber = (mobileNo: string): string => {
  // Removes the hyphen of the prefix together with those in the number, so the length counts
  // visible characters: "98-76" becomes "+919876", exactly 7.
  const text = `+91-${mobileNo}`.replaceAll('-', '');
  // For "12" the text is "+9112": the first three characters stay and the other two become stars,
  // giving "+91**". An empty number repeats the star zero times and leaves "+91".
  return text.length >= maskFrom ? StringExt.hashPhoneNumber(text) : text.slice(0, 3) + '*'.repeat(text.length - 3);
};

/**
 * Derived from the route's definition, so a change to its arguments shows up here as a type error.
 */
type OtpPageProps = PagePropsOf<typeof OTPVerificationRoute>;

/** "/otpVerification": asks for the code on opening, checks it, and on success opens the dashboard. */
export function OTPVerification(props: OtpPageProps) {
  return <BasePageState bloc={OtpBloc} buildPage={(bloc) => <OtpBody bloc={bloc} route={props} />} />;
}

/**
 * Kept apart from `OTPVerification` because the selector hooks need a bloc, which exists once
 * `buildPage` is called.
 */
function OtpBody({ bloc, route }: { bloc: OtpBloc; route: OtpPageProps }) {
  const t = useTranslation();
  const router = injector.get(appNavigatorKey);
  const { mobileNo, otpType, isLoginWithUserId } = route;
  const validOTP = useBlocSelector(bloc, (state) => state.validOTP);
  const hasError = useBlocSelector(bloc, (state) => state.hasError);
  // Any status but success, the initial `unknown` included, counts as not sent.
  const isSent = useBlocSelector(bloc, (state) => state.statusResponse === OtpStatus.success);
  const isSmall = isSmallScreen();
  const step = useOtpStep(bloc, {
    open: () => {
      // Keep this order: the route's details are added ahead of the generate event, so they are
      // already queued when a code is asked for.
      bloc.add(InitEvent());
      bloc.add(
        InitData({
          mobileNo,
          fullName: route.fullName,
          cityName: route.cityName,
          cityCode: route.cityCode,
          receiveInformation: route.receiveInformation,
          userId: route.userId,
          loginType: otpType,
        }),
      );
      bloc.add(GenerateOtp({ type: otpType, isResend: false }));
    },
    // Same type as the opening's event; `isResend` is what tells the two apart.
    sendAgain: () => bloc.add(GenerateOtp({ type: otpType, isResend: true })),
    message: (state: OtpState) => state.errorMessage,
  });

  const editNumber = (): void => {
    // Not awaited, so the navigation below doesn't wait for the analytics call.
    void AnalyticEvent.logEvent('loginOtpEditMobileButtonClick');
    // A login goes back by name to `LoginRoute`, past whatever lies between; other types return
    // one page, to the one that opened this. The icon is absent for a user-id login, so this isn't
    // reached from there.
    if (otpType === OtpType.login) router.popUntilRouteWithName('LoginRoute');
    else router.pop();
  };

  return (
    <View style={pageStyle} testID="page-OTPVerification">
      <BlocListener bloc={bloc} listenWhen={otpStatusChanged} listener={step.showFailures}>
        <DraggableScrollSubPageWidget
          title={t.otp_vetification}
          onBack={() => router.pop()}
          description={
            <View style={styles.description}>
              <AppText variant="bodyMedium" colour="homeTitle">
                {t.please_enter_otp}
              </AppText>
              <View style={[styles.number, { borderColor: ThemeColorName.homeTitle }]}>
                <AppText variant="titleSmall" colour="homeTitle" testID="otp-number">
                  {maskedNumber(mobileNo)}
                </AppText>
                {!isLoginWithUserId && (
                  <Pressable onPress={editNumber} accessibilityRole="button" accessibilityLabel={t.edit} testID="otp-edit-number">
                    {editIcon.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.homeTitle } })}
                  </Pressable>
                )}
              </View>
            </View>
          }
          sheetSize={isSmall ? wayInSheetSizes.otp.small : wayInSheetSizes.otp.regular}
          isResizing
          content={
            <View style={styles.card}>
              <OtpCodeEntry isWrong={hasError} onChanged={(text) => bloc.add(OtpFieldChanged({ otpText: text, isTextError: text === '' }))}>
                <OtpResendRow isSent={isSent} testIDPrefix="otp" countdown={step.countdown} onResend={step.resend} countingPrompt={t.otp_not_received} />
              </OtpCodeEntry>
            </View>
          }
          floating={<OtpVerifyBar isEnabled={validOTP === true} onVerify={() => bloc.add(VerifyOtp({ type: otpType }))} testID="otp-verify" restingGap={40} isStretched={false} />}
        />
      </BlocListener>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { gap: 12, paddingHorizontal: 20 },
  number: { height: 40, borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  card: { paddingHorizontal: 20, paddingTop: 32, gap: 16 },
});
