/*
 * Offers the instant e-KYC run and the other documents, and reports the chosen option to the bloc
 * by its position. The bloc answers through the handleWillPop flag: when it turns true, the
 * listener opens the "Remind Me" dialog. From there the user either schedules a reminder and then
 * reads the run's error message, or goes back to the root. Opening the next page after an approved
 * run is not done here; the page just sends events and reacts to that flag.
 */
import { Kyc, KycModel, MessageDialogModel } from '@quorva/data';
import { enumValues, injector } from '@quorva/shared';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { DocumentPageRoute } from '../buy-connection-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { BlocListener } from '../../../bloc';
import { SvgGenImage, ThemeColorName, currentTheme } from '../../../theme';
import { OnboardingSubPageWidget } from '../../widget/app-bar';
import { TouchEffect } from '../../widget/button';
import { showMessageDialog, showQuorvaDialog } from '../../widget/dialog';
import { DotHorizontal } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { StepProgressBar } from '../../widget/step-bar';
import { AppText } from '../../widget/text';
import { documentBackToRoot } from './document-back-to-root';
import { DocumentBloc } from './document-bloc';
import { HandleWillPop, InitEvent, VerifyOptionSelected } from './document-events';
import { DocumentRemindMeDialog } from './document-remind-me-dialog';
import { scheduleDocumentReminder } from './document-reminder';
import type { DocumentState } from './document-states';

/**
 * Built once at load and drawn by both option rows through ArrowDisc.
 */
const arrowIcon = new SvgGenImage('assets/images/ic_arrow_right.svg');

/** The option icons by the kind's place among the kinds; `other` and any later kind take the last. */
const kycIcons = [
  { icon: new SvgGenImage('assets/images/ic_card.svg'), width: 12, height: 19 },
  { icon: new SvgGenImage('assets/images/ic_vouter_id.svg'), width: 18, height: 26 },
  { icon: new SvgGenImage('assets/images/ic_passport.svg'), width: 18, height: 24 },
  { icon: new SvgGenImage('assets/images/ic_others.svg'), width: 21, height: 21, isTinted: true },
] as const;

// The card's title is not in the catalogue.
const othersCard = new KycModel('Others', Kyc.other);

type DocumentPageProps = PagePropsOf<typeof DocumentPageRoute>;

/** "/document": the last step of a new connection, an instant e-KYC run or other documents. */
export function DocumentPage(props: DocumentPageProps) {
  // Of the route's arguments the body takes the prospect number alone, and it waits for the bloc
  // instance that buildPage hands over.
  return <BasePageState bloc={DocumentBloc} buildPage={(bloc) => <DocumentBody bloc={bloc} prospectNo={props.prospectNo} />} />;
}

/**
 * Holds the page's side effects next to its layout: the start event, the reminder dialog and the
 * way back. The state is not selected for drawing, so the visible content is the same whatever the
 * bloc reports.
 */
function DocumentBody({ bloc, prospectNo }: { readonly bloc: DocumentBloc; readonly prospectNo: string | undefined }) {
  const t = useTranslation();
  const context = useModalContext();
  const router = injector.get(appNavigatorKey);

  useEffect(() => {
    // A missing prospect number goes to the bloc as an empty string, so the event carries a string
    // in either case.
    bloc.add(InitEvent({ prospectNo: prospectNo ?? '' }));
    // The page starts once, for the prospect it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Runs after the reminder dialog has closed. Scheduling and logging are started without waiting,
  // so the error message appears at once and not after the notification service has answered.
  const remindInAnHour = (kycErrorMessage: string): void => {
    void scheduleDocumentReminder();
    void AnalyticEvent.logEvent('documentBackClick');
    // The event is sent when this message closes, not when it opens. The listener reacts to
    // changes of handleWillPop, so the flag has to leave true before another cancelled run can
    // raise the dialog; the page test closes the message, cancels again and sees "Remind Me"
    // return.
    showMessageDialog(context, new MessageDialogModel({ title: t.error, message: kycErrorMessage, hasIconClose: true, onDismiss: () => bloc.add(HandleWillPop()) }));
  };

  const onState = (state: DocumentState): void => {
    // The listener is called for changes in both directions, and the turn to false needs no
    // dialog. The flag's default is true, but that starting value is not a change, so opening the
    // page does not raise the dialog.
    if (!state.handleWillPop) return;
    // The error text is read from the bloc when the user taps, not from the state that opened the
    // dialog, so it is the latest one. If the timer or a tap outside closes the dialog, neither
    // callback runs.
    void showQuorvaDialog(
      <DocumentRemindMeDialog onRemind={() => remindInAnHour(bloc.state.kycErrorMessage)} onCancel={() => documentBackToRoot(router)} />,
      context,
      { hasIconClose: false, isTimer: true, hasDismissOutSideClick: true },
    );
  };

  // Leaves this page first and then lets documentBackToRoot carry on from the one beneath. The
  // dialog's "Cancel" calls documentBackToRoot alone.
  const back = (): void => {
    router.pop();
    documentBackToRoot(router);
  };

  // The step index counts from zero: 3 marks the last of the four labels. The listener wraps the
  // whole page but filters on one flag, so other state changes, such as a new position or
  // transaction id, do not reach onState.
  return (
    <View style={styles.page} testID="page-DocumentPage">
      <BlocListener bloc={bloc} listenWhen={(previous: DocumentState, current: DocumentState) => previous.handleWillPop !== current.handleWillPop} listener={onState}>
        <OnboardingSubPageWidget
          title={t.documents}
          description={<StepProgressBar currentStep={3} labels={[t.detail_step, t.plan_step, t.payment_step, t.document_step]} />}
          onBack={back}
          isHidingKeyboard
          content={
            <ScrollView contentContainerStyle={styles.content}>
              <AppText variant="titleLarge" colour="commonText" accessibilityRole="header">
                {t.upload_doc}
              </AppText>
              <AppText variant="bodyMedium" colour="commonSubText" style={styles.description}>
                {t.upload_doc_desc}
              </AppText>
              <TouchEffect
                onTap={() => {
                  // Logged without waiting, so the tap does not depend on analytics. Position 0
                  // stands for the e-KYC run and 1 for the other documents; the bloc gets just the
                  // number, so both sides must agree on it.
                  void AnalyticEvent.logEvent('documentEKycClick');
                  bloc.add(VerifyOptionSelected({ position: 0 }));
                }}
                testID="document-ekyc"
              >
                <View style={styles.row}>
                  <AppText variant="titleMedium" colour="commonText" style={styles.grow}>
                    {t.upload_kyc}
                  </AppText>
                  <ArrowDisc />
                </View>
              </TouchEffect>
              <View style={styles.dots}>
                <DotHorizontal height={1} color={ThemeColorName.dividerColor2} dotWidth={4} spacingFactor={1} />
              </View>
              <TouchEffect
                onTap={() => {
                  void AnalyticEvent.logEvent('documentOthersClick');
                  // The second option's position, matching its place on the page.
                  bloc.add(VerifyOptionSelected({ position: 1 }));
                }}
                testID="document-others"
              >
                <OthersCard model={othersCard} />
              </TouchEffect>
            </ScrollView>
          }
        />
      </BlocListener>
    </View>
  );
}

/**
 * Shared by both rows so that their arrows stay alike. A 16-wide arrow in the 28-wide disc leaves
 * 6 on each side.
 */
function ArrowDisc() {
  return (
    <View style={[styles.arrow, { backgroundColor: ThemeColorName.documentOtherIconBg }]}>
      {/* The disc's own ink: the text's colour vanished on the dark look's light disc. */}
      {arrowIcon.svg({ width: 16, height: 16, colorFilter: { color: ThemeColorName.documentOtherIcon } })}
    </View>
  );
}

/**
 * Draws an option as a filled card with its icon, title and a line of small print. The icon
 * depends on the model's kind, while the small print is the same for any model.
 */
function OthersCard({ model }: { readonly model: KycModel }) {
  const t = useTranslation();
  const title = currentTheme().textTheme.titleMedium;
  // Caps the index at the last icon: with four icons, place 1 stays 1 and place 5 becomes 3. The
  // kind must be among the enum's values, since a miss gives -1, which the cap lets through and
  // which matches no entry.
  const place = Math.min(enumValues(Kyc).indexOf(model.kind), kycIcons.length - 1);
  const { icon, width, height } = kycIcons[place];
  // Asks whether the key is present, not what it holds, so an entry with isTinted set to false
  // would be tinted too. Leave the key out to keep an icon's own colours.
  const isTinted = 'isTinted' in kycIcons[place];
  return (
    <View style={[styles.row, styles.card, { backgroundColor: ThemeColorName.documentOtherBg }]}>
      <View style={[styles.iconBox, { backgroundColor: ThemeColorName.documentOtherIconBg }]}>
        {icon.svg({ width, height, colorFilter: isTinted ? { color: ThemeColorName.documentOtherIcon } : undefined })}
      </View>
      <View style={styles.grow}>
        <AppText variant="titleMedium" colour="commonText">
          {model.title}
        </AppText>
        <AppText variant="bodySmall" colour="commonSubText">
          {`${t.document_like} `}
          <AppText style={{ ...title, fontSize: 12, color: ThemeColorName.commonText }}>{t.pan_card}</AppText>
          {t.verification}
        </AppText>
      </View>
      <ArrowDisc />
    </View>
  );
}

/**
 * The icon box is a fixed 42 square so that titles line up whichever icon is drawn: the tallest,
 * at 26, still has 8 above and below. The arrow's radius is half its width, which makes it a
 * circle. The card adds side padding to the row it is combined with.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 8 },
  description: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  grow: { flex: 1 },
  dots: { marginVertical: 8 },
  card: { borderRadius: 12, paddingHorizontal: 12 },
  iconBox: { width: 42, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
