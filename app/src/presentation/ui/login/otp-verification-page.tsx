import { OtpStatus, OtpType } from '@quorva/data';
import { StringExt, injector } from '@quorva/shared';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n/translation-provider';
import type { PagePropsOf } from '../../../route/page-row';
import { BasePageState, appNavigatorKey, isSmallScreen } from '../../base';
import { BlocListener, useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { DraggableScrollSubPageWidget, wayInSheetSizes } from '../widget/app-bar';
import { QuorvaFilledButton } from '../widget/button';
import { useKeyboardInset } from '../widget/effect';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { OtpBloc } from './otp-bloc';
import { OtpCountdown, formatMMss } from '../otp-step/otp-countdown';
import { GenerateOtp, InitData, InitEvent, OtpFieldChanged, StateOtpReset, StateOtpVerifyReset, VerifyOtp } from './otp-events';
import { OtpField } from '../otp-step/otp-field';
import type { OtpState } from './otp-states';
import { pageStyle } from './login-page-style';
import { showOtpFailureDialogs } from '../otp-step/otp-failure-dialogs';

const editIcon = new SvgGenImage('assets/images/ic_edit_underline.svg');

const maskFrom = 7;

/**
 * "+91" and the number with all but its first three and last four characters masked.
 * A number too short for that (a user-id login whose answer had none) keeps "+91" and
 * masks whatever follows it.
 */
export const maskedNumber = (mobileNo: string): string => {
  const text = `+91-${mobileNo}`.replaceAll('-', '');
  return text.length >= maskFrom ? StringExt.hashPhoneNumber(text) : text.slice(0, 3) + '*'.repeat(text.length - 3);
};

type OtpPageProps = PagePropsOf<'OTPVerificationRoute'>;

/** "/otpVerification": asks for the code on opening, checks it, and on success opens the dashboard. */
export function OTPVerification(props: OtpPageProps) {
  return <BasePageState bloc={OtpBloc} buildPage={(bloc) => <OtpBody bloc={bloc} route={props} />} />;
}

function useCountdown(countdown: OtpCountdown): { remaining: number; isCompleted: boolean } {
  const subscribe = useCallback((onChange: () => void) => countdown.subscribe(onChange), [countdown]);
  const remaining = useSyncExternalStore(subscribe, () => countdown.remaining);
  const isCompleted = useSyncExternalStore(subscribe, () => countdown.isCompleted);
  return { remaining, isCompleted };
}

function OtpBody({ bloc, route }: { bloc: OtpBloc; route: OtpPageProps }) {
  const t = useTranslation();
  const context = useModalContext();
  const router = injector.get(appNavigatorKey);
  const { mobileNo, otpType, isLoginWithUserId } = route;
  const [countdown] = useState(() => new OtpCountdown());
  const validOTP = useBlocSelector(bloc, (state) => state.validOTP);
  const hasError = useBlocSelector(bloc, (state) => state.hasError);
  const isKeyboardShown = useKeyboardInset() > 0;
  const isSmall = isSmallScreen();

  useEffect(() => {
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
    countdown.start();
    return () => countdown.pause();
    // The page asks once, for the arguments it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, countdown]);

  const onState = (state: OtpState): void => {
    showOtpFailureDialogs(state, { context, countdown, message: state.errorMessage, resetGenerate: () => bloc.add(StateOtpReset()), resetVerify: () => bloc.add(StateOtpVerifyReset()) });
  };

  const editNumber = (): void => {
    void AnalyticEvent.logEvent('loginOtpEditMobileButtonClick');
    if (otpType === OtpType.login) router.popUntilRouteWithName('LoginRoute');
    else router.pop();
  };

  return (
    <View style={pageStyle} testID="page-OTPVerification">
      <BlocListener
        bloc={bloc}
        listenWhen={(previous, current) => previous.statusVerify !== current.statusVerify || previous.statusResponse !== current.statusResponse}
        listener={onState}
      >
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
              <AppText variant="titleSmall" colour="commonText">{`${t.enter_otp} *`}</AppText>
              <View style={styles.gap} />
              <OtpField isSmall={isSmall} hasError={hasError} onChanged={(text) => bloc.add(OtpFieldChanged({ otpText: text, isTextError: text === '' }))} />
              {hasError && (
                <AppText variant="bodySmall" colour="errorText" style={styles.error}>
                  {t.otp_valid_error}
                </AppText>
              )}
              <View style={styles.gap} />
              <ResendRow
                bloc={bloc}
                countdown={countdown}
                onResend={() => {
                  countdown.start();
                  bloc.add(GenerateOtp({ type: otpType, isResend: true }));
                }}
              />
            </View>
          }
          floating={
            <View style={[styles.bottom, { paddingBottom: isKeyboardShown ? 16 : 40 }]}>
              <QuorvaFilledButton buttonSize="large" label={t.verify_otp} isDisabled={validOTP !== true} onTap={() => bloc.add(VerifyOtp({ type: otpType }))} testID="otp-verify" />
            </View>
          }
        />
      </BlocListener>
    </View>
  );
}

function ResendRow({ bloc, countdown, onResend }: { bloc: OtpBloc; countdown: OtpCountdown; onResend: () => void }) {
  const t = useTranslation();
  const { remaining, isCompleted } = useCountdown(countdown);
  const statusResponse = useBlocSelector(bloc, (state) => state.statusResponse);
  const isWaiting = remaining >= 1 && statusResponse === OtpStatus.success;
  return (
    <View style={styles.resend} testID="otp-resend-row">
      <AppText variant="bodyMedium" colour="commonSubText">
        {remaining > 0 ? t.otp_not_received : t.did_get_a_code}
      </AppText>
      <View style={styles.space} />
      {isWaiting ? (
        <AppText variant="bodyMedium" colour="commonText">{`${t.resend_otp} in ${formatMMss(remaining)}`}</AppText>
      ) : (
        <Pressable onPress={() => isCompleted && onResend()} accessibilityRole="link" testID="otp-resend">
          <AppText variant="bodyMedium" colour="commonText" style={styles.link}>
            {t.resend_otp}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { gap: 12, paddingHorizontal: 20 },
  number: { height: 40, borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  card: { paddingHorizontal: 20, paddingTop: 32 },
  gap: { height: 16 },
  error: { marginTop: 8 },
  resend: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  space: { width: 8 },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  bottom: { paddingHorizontal: 20 },
});
