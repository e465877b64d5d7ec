/*
 * Puts the code entry, resend row, terms box and verify button on one page and turns what the user
 * does into events for the bloc. State comes back along two paths: selectors redraw the controls,
 * while a listener opens dialogs when a status changes. The shared OTP step starts the page's
 * opening events and supplies the countdown, the resend action and the failure dialogs. A
 * successful upload status opens the success dialog, and dismissing that leads back to the root.
 */
import { OtpType, OtpUploadStatus } from '@quorva/data';
import { Constants, injector } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { DocumentOtpPageRoute } from '../buy-connection-routes';
import { QuorvaInAppWebViewRoute } from '../../widget/web-view/web-view-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { BlocListener, useBlocSelector } from '../../../bloc';
import { ThemeColorName, currentTheme } from '../../../theme';
import { OtpCodeEntry } from '../../otp-step/otp-code-entry';
import { otpStatusChanged } from '../../otp-step/otp-failure-dialogs';
import { OtpResendRow } from '../../otp-step/otp-resend-row';
import { OtpVerifyBar } from '../../otp-step/otp-verify-bar';
import { useOtpStep } from '../../otp-step/use-otp-step';
import { SubPageWidget } from '../../widget/app-bar';
import { QuorvaCheckBox } from '../../widget/check-box';
import { showQuorvaDialog } from '../../widget/dialog';
import { QuorvaRichText } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { DocumentSuccessDialog } from './document-success-dialog';
import { documentBackToRoot } from './document-back-to-root';
import { DocumentOtpBloc } from './document-otp-bloc';
import {
  GenerateOtp,
  HandleTermsAndCondition,
  InitData,
  InitEvent,
  OtpFieldChanged,
  UpdateUploadStatus,
  VerifyOtp,
} from './document-otp-events';
import type { DocumentOtpState } from './document-otp-states';

// The link's text is not in the catalogue.
const clickHere = 'Click here.';

type DocumentOtpProps = PagePropsOf<typeof DocumentOtpPageRoute>;

/** "/DocumentOtpPage": the consent code of the document step, confirmed with the CAF terms. */
export function DocumentOtpPage(props: DocumentOtpProps) {
  // The body is a component of its own because its hooks need the bloc instance, which is first
  // available inside buildPage.
  return <BasePageState bloc={DocumentOtpBloc} buildPage={(bloc) => <DocumentOtpBody bloc={bloc} route={props} />} />;
}

/**
 * Adds the upload status to the shared comparison, so a recorded consent reaches the listener even
 * when otpStatusChanged reports no change. A move from success back to unknown passes as well, and
 * the success branch then skips it.
 */
const changedStatus = (previous: DocumentOtpState, current: DocumentOtpState): boolean => otpStatusChanged(previous, current) || previous.statusUpload !== current.statusUpload;

/**
 * Each selector picks one value, so the body depends on those values and not on the whole state.
 * In the description the first "$" of the translated sentence is replaced: 9000000042 gives "+91
 * 9000000042". A translation without "$" would show no number.
 */
function DocumentOtpBody({ bloc, route }: { readonly bloc: DocumentOtpBloc; readonly route: DocumentOtpProps }) {
  const t = useTranslation();
  const context = useModalContext();
  const router = injector.get(appNavigatorKey);
  // Has three cases that must stay apart: undefined before typing, false for a wrong entry, true
  // for a complete one. The error look tests for false and the button for true, so an untouched
  // field shows no error and still cannot be verified.
  const validOTP = useBlocSelector(bloc, (state: DocumentOtpState) => state.validOTP);
  // The field may also be undefined; comparing with true folds that into "not sent".
  const isSent = useBlocSelector(bloc, (state: DocumentOtpState) => state.isSuccessResponse === true);
  const isTermsChecked = useBlocSelector(bloc, (state: DocumentOtpState) => state.isTermsChecked);
  const step = useOtpStep(bloc, {
    open: () => {
      // Added in this order so the bloc is given the number and user before it is asked for a
      // code.
      bloc.add(InitEvent());
      bloc.add(InitData({ mobileNo: route.mobileNo, userId: route.username }));
      bloc.add(GenerateOtp({ type: OtpType.login, isResend: false }));
    },
    // The isResend flag is how the bloc can tell a repeat from the opening request; the page test
    // expects a toast for the repeat alone.
    sendAgain: () => bloc.add(GenerateOtp({ type: OtpType.account, isResend: true })),
    message: (state: DocumentOtpState) => state.otpErrorMessage,
  });

  // Shared by the page's back button and the success dialog's dismissal, so both leave in the same
  // way.
  const backToRoot = (): void => documentBackToRoot(router);

  const onState = (state: DocumentOtpState): void => {
    // Runs on every state the filter lets through, before the success check; which failure to
    // show, if any, is left to the shared step.
    step.showFailures(state);
    if (state.statusUpload === OtpUploadStatus.success) {
      // Not awaited, so the status reset below follows at once while the dialog is still open.
      // There is no close icon: the dialog goes by its timer or a tap outside, and onDismiss
      // carries the navigation, so dropping it would leave the user on this page.
      void showQuorvaDialog(<DocumentSuccessDialog message={t.document_otp_success} testID="document-otp-success" />, context, { hasIconClose: false, isTimer: true, hasDismissOutSideClick: true, onDismiss: backToRoot });
      // Consumes the success. Without the reset the status would stay at success, and a later
      // filtered change, such as a new OTP status, would open the dialog a second time.
      bloc.add(UpdateUploadStatus({ statusUpload: OtpUploadStatus.unknown }));
    }
  };

  const openTerms = (): void => {
    // The terms page is pushed on top, so this page and the digits typed so far stay underneath.
    void router.push(QuorvaInAppWebViewRoute({ url: Constants.shared.termsAndConditionsUrl, appbarTitle: t.terms_and_conditions, askPermission: false, applyZoom: true }));
  };

  // Read during render and not once at load, so the two text runs that spread it follow the theme
  // in force.
  const body = currentTheme().textTheme.bodyMedium;
  return (
    <View style={styles.page} testID="page-DocumentOtpPage">
      <BlocListener bloc={bloc} listenWhen={changedStatus} listener={onState}>
        <SubPageWidget
          title={t.account_otp_verification}
          onBack={backToRoot}
          description={
            // The light frame's own ink: the dark frames' white vanished on its pale ground.
            <AppText variant="bodyMedium" colour="primary" style={styles.description} testID="document-otp-number">
              {t.link_acc_please_enter_otp.replace('$', `+91 ${route.mobileNo}`)}
            </AppText>
          }
          content={
            <View style={styles.card}>
              <OtpCodeEntry isWrong={validOTP === false} onChanged={(text) => bloc.add(OtpFieldChanged({ otpText: text }))} fieldTestID="document-otp-field" marksFieldWhileFocused>
                <OtpResendRow isSent={isSent} testIDPrefix="document-otp" timeBeside countdown={step.countdown} onResend={step.resend} />
              </OtpCodeEntry>
              <View style={styles.termsGap} />
              <QuorvaCheckBox
                value={isTermsChecked}
                onChanged={(value) => bloc.add(HandleTermsAndCondition({ handleTC: value }))}
                title=""
                testID="document-otp-terms"
                content={
                  <QuorvaRichText
                    isCenter={false}
                    gap={0}
                    models={[
                      { text: t.caf_agree_text, style: { ...body, color: ThemeColorName.commonSubText } },
                      { text: clickHere, style: { ...body, color: ThemeColorName.commonText, textDecorationLine: 'underline' }, onTap: openTerms },
                    ]}
                  />
                }
              />
            </View>
          }
          floating={
            <OtpVerifyBar isEnabled={validOTP === true && isTermsChecked} onVerify={() => bloc.add(VerifyOtp({ isEmail: false, type: OtpType.login }))} testID="document-otp-verify" />
          }
        />
      </BlocListener>
    </View>
  );
}

/**
 * The card's gap applies on both sides of the spacer as well: 16 + 16 + 16 puts 48 between the
 * code entry and the terms box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { paddingHorizontal: 20 },
  card: { margin: 16, padding: 20, borderRadius: 24, gap: 16 },
  termsGap: { height: 16 },
  centred: { textAlign: 'center' },
});
