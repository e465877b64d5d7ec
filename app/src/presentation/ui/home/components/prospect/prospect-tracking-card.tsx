/*
 * Draws one pending order as a card: a plan box when a plan is known, a header with a step count,
 * and a section that opens below it. Texts, step list, action and notice are worked out again from
 * the order on each render, while the card's own state is just whether it is open and how far the
 * arrow has turned. A tap on the header flips the first, and an effect then animates the second.
 * Button taps hand the order to the caller's callbacks, so the card does no navigation itself.
 */
import type { ProspectTrackingData } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { StringExt, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { useTranslation } from '../../../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../../../theme';
import { QuorvaFilledButton, TouchEffect } from '../../../widget/button';
import { DashedLine } from '../../../widget/image';
import { ProspectStepProgressBar, stepColours } from '../../../widget/step-bar';
import { AppText } from '../../../widget/text';
import { monthlyPriceText, orderQuotaText, orderSpeedText, trackingProgressOf } from './prospect-tracking-rules';

/**
 * The order is read-only here: the card reports taps and waits for new props to show any change in
 * progress.
 */
export type ProspectTrackingCardProps = {
  readonly order: ProspectTrackingData;
  /**
   * Called with the card's own order, so one handler can serve a whole list of cards.
   */
  readonly onUploadDocument: (order: ProspectTrackingData) => void;
  readonly onSelectPlan: (order: ProspectTrackingData) => void;
  /**
   * Read as the starting state alone. A later change of this prop does not open or close a card
   * that is already mounted.
   */
  readonly isCollapsed: boolean;
  /**
   * Narrows the side margins from 20 to 16 and is passed on to the step bar.
   */
  readonly isCompact: boolean;
};

// The pictures' own navy vanished on the dark and contrast cards: they take the card's ink.
const icon = (path: 'assets/images/ic_rupes.svg' | 'assets/images/ic_band_width.svg' | 'assets/images/ic_wifi.svg' | 'assets/images/ic_calendar.svg') =>
  new SvgGenImage(path).svg({ width: 16, height: 16, colorFilter: { color: stepColours.cardInk() } });

/** One pending order: the plan ordered, how far it has come, and its next action or notice. */
export function ProspectTrackingCard({ order, onUploadDocument, onSelectPlan, isCollapsed: startsCollapsed, isCompact }: ProspectTrackingCardProps) {
  const t = useTranslation();
  // Belongs to the user after the first render. Two cards never share it, so opening one leaves
  // the others as they are.
  const [isCollapsed, setCollapsed] = useState(startsCollapsed);
  // The initialiser function makes the animated value once per mounted card. It starts at the end
  // that matches the first state, 0 for closed and 1 for open, so the arrow does not spin when the
  // card appears.
  const [turn] = useState(() => new Animated.Value(startsCollapsed ? 0 : 1));
  // Runs after the render that changed the state, so the section shows or hides at once while the
  // arrow takes 300 ms to follow.
  useEffect(() => {
    // Each run moves on from the value's present position. A second tap halfway through an opening
    // turn, at about 90 degrees, goes back from there instead of jumping to an end first.
    Animated.timing(turn, { toValue: isCollapsed ? 0 : 1, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [isCollapsed, turn]);
  // Yields an action for an eligible order or a notice for any other, never both. With details and
  // payment successful, documents waiting and the order eligible, the steps are details, plan
  // selection, payment and documents. The last success is at index 2, so the header counts 3 of 4
  // and the upload button shows.
  const progress = trackingProgressOf(order);
  // The package code decides whether the plan box appears. A missing or empty code hides it even
  // when the order has a package name or price.
  const hasPlan = order.packageCode !== undefined && order.packageCode !== '';
  // Undefined is a real answer here, replaced by the unlimited text where it is drawn, so it must
  // not be turned into an empty string on the way.
  const quota = orderQuotaText(order);
  // Read during render and not subscribed to, so a login or logout changes the shadow only when
  // the card next renders. The shadow is drawn when nobody is logged in.
  const isLoggedIn = injector.get(UserManager).isLogin();
  // An undefined notice must stay undefined, since the section below uses that to leave out the
  // divider, icon and text together.
  const notice = progress.notice === undefined ? undefined : noticeTexts(t)[progress.notice];
  return (
    <View
      style={[styles.card, { marginHorizontal: isCompact ? 16 : 20, backgroundColor: ThemeColorName.homeProspectBg }, isLoggedIn ? undefined : styles.shadow]}
      testID={`prospect-card-${order.prospectId ?? ''}`}
    >
      <View style={styles.row}>
        <View style={styles.tick}>{new SvgGenImage('assets/images/ic_white_tick.svg').svg({ width: 10, height: 10 })}</View>
        <AppText variant="titleSmall" colour="homeProspectTitle">{t.new_connection_request_raise}</AppText>
      </View>
      {hasPlan ? (
        <View style={styles.planBox} testID="prospect-plan">
          <AppText variant="titleSmall">{order.packageName ?? ''}</AppText>
          <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
          <View style={styles.facts}>
            <View style={styles.fact}>
              {icon('assets/images/ic_rupes.svg')}
              {/* The rupee icon draws the sign: the text beside it leaves it out, the name read aloud keeps it. */}
              <AppText variant="bodySmall" accessibilityLabel={t.per_month(monthlyPriceText(order))} testID="prospect-monthly-price">
                {t.per_month(StringExt.withoutCurrency(monthlyPriceText(order)))}
              </AppText>
            </View>
            <View style={styles.fact}>{icon('assets/images/ic_band_width.svg')}<AppText variant="bodySmall">{quota ?? t.unlimited_data}</AppText></View>
          </View>
          <View style={styles.dashed}><DashedLine height={1} dashWidth={4} color={ThemeColorName.dividerColor} /></View>
          <View style={[styles.facts, styles.apart]}>
            <View style={styles.fact}>{icon('assets/images/ic_wifi.svg')}<AppText variant="bodySmall">{orderSpeedText(order)}</AppText></View>
            <View style={styles.fact}>{icon('assets/images/ic_calendar.svg')}<AppText variant="bodySmall">{t.months_plan(order.tenure ?? '')}</AppText></View>
          </View>
        </View>
      ) : null}
      <TouchEffect style={styles.header} onTap={() => setCollapsed((was) => !was)} testID="prospect-progress-header">
        <View style={styles.row}>
          <AppText variant="titleSmall" style={styles.grow}>{t.actions_completed(progress.currentIndex + 1, progress.steps.length)}</AppText>
          <Animated.View
            testID="prospect-expand"
            style={[styles.expand, { backgroundColor: ThemeColorName.homeProspectExpandBg, transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] }]}
          >
            {new SvgGenImage('assets/images/ic_expand.svg').svg({ width: 16, height: 16, colorFilter: { color: stepColours.expandInk() } })}
          </Animated.View>
        </View>
      </TouchEffect>
      {isCollapsed ? null : (
        <View testID="prospect-expanded">
          <View style={styles.gap12}>
            <ProspectStepProgressBar
              currentStep={progress.currentIndex}
              tracks={progress.steps}
              isThreeStep={progress.isAllDone}
              isEligible={progress.isEligible}
              isCompact={isCompact}
            />
          </View>
          <View style={styles.gap16} />
          {progress.isAllDone ? (
            <View style={[styles.done, { backgroundColor: ThemeColorName.homeProspectDoneBg }]}>
              <AppText variant="bodySmall">{t.prospect_all_action_done}</AppText>
            </View>
          ) : null}
          {progress.action === 'selectPlan' ? (
            <QuorvaFilledButton buttonSize="medium" label={t.btn_select_plan} testID="prospect-select-plan" onTap={() => {
              // The callback comes first and the log is not awaited, so a slow log cannot delay
              // the next page. If the callback throws, the tap is not logged.
              onSelectPlan(order);
              void AnalyticEvent.logEvent('prospectSelectPlanButtonClick');
            }} />
          ) : null}
          {progress.action === 'uploadDocument' ? (
            <QuorvaFilledButton buttonSize="medium" label={t.btn_upload_document} testID="prospect-upload-document" onTap={() => {
              // Same order as the plan button: hand over the order, then log without waiting.
              onUploadDocument(order);
              void AnalyticEvent.logEvent('prospectUploadDocumentButtonClick');
            }} />
          ) : null}
          {notice === undefined ? null : (
            <View>
              <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
              <View style={[styles.row, styles.gap16]} testID="prospect-notice">
                {new SvgGenImage('assets/images/ic_alert_circle.svg').svg({ width: 20, height: 20 })}
                <AppText variant="bodySmall" style={styles.grow}>{notice}</AppText>
              </View>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The keys must match the TrackingNotice values, as the card looks its text up by them. It is a
 * function of the translator so that the texts are taken at render, in the language then in use.
 */
const noticeTexts = (t: ReturnType<typeof useTranslation>) => ({
  documentVerify: t.document_verify_24h,
  locationCheck: t.location_check_24h,
  reupload: t.please_reupload_document,
  accountVerify: t.account_verify_24h,
});

/**
 * Evaluated once when the module loads, so the theme colours are set inline during render instead.
 * Put here, they would keep the values of the theme that was active at load.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20 },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tick: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#00A877', alignItems: 'center', justifyContent: 'center' },
  planBox: { marginTop: 12, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 12, padding: 12 },
  divider: { height: 1, marginVertical: 12 },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  apart: { gap: 14 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dashed: { marginVertical: 12 },
  header: { marginTop: 16 },
  grow: { flex: 1 },
  expand: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  done: { borderRadius: 12, padding: 12, marginBottom: 16 },
});
