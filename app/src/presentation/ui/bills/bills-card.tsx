/*
 * Draws the card for a bill that may need paying, combining the summary answer in `state` with the
 * stored home data. The amount text and the account status are worked out first; the rules module
 * turns them into the list of buttons and the notice, and the card only maps those results to
 * views. Paying is handed to the parent through `onPayNow`, whereas the summary, reminder and
 * reconnection popups are opened here with the modal context. Two nested tour steps wrap the whole
 * card and its button row.
 */
import { FillButtonSize, OutlineButtonSize } from '@quorva/data';
import { appNow, injector, StringExt } from '@quorva/shared';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { BillInsightsPageRoute } from './bills-routes';
import { appNavigatorKey } from '../../base';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { QuorvaFilledButton, QuorvaOutlineButton } from '../widget/button';
import { type ModalContext, useModalContext } from '../widget/modal';
import { showReconnectionDialog } from '../widget/popup';
import { noSheetPadding, showQUORVABaseBottomSheet } from '../widget/sheet';
import { AppText } from '../widget/text';
import { Showcase, type TourKey } from '../widget/tour';
import { BillPayScheduleWidget } from './bill-pay-schedule-widget';
import { BillPaySummaryWidget } from './bill-pay-summary-widget';
import type { BillState } from './bill-states';
import { type BillCardButton, billAmountText, billCardButtons, billDueDateText, billNoticeKey, hasAmountDue, isBillNoticeShown } from './bill-status-rules';

const watermark = new SvgGenImage('assets/images/background/quorva_logo.svg');

// The catalogue has no entry for the button row's step.
const buttonRowTourText = 'Easy way to make payment and schedule reminder for future payments';

export type BillsCardProps = {
  readonly state: BillState;
  /**
   * Runs for the `payNow` button only; `payBill` opens the summary sheet instead.
   */
  readonly onPayNow: () => void;
  readonly cardKey: TourKey;
  /**
   * Must be a different key from `cardKey`, since its step sits inside the card's step and both
   * are mounted together.
   */
  readonly buttonsKey: TourKey;
  /** Today, for the due-day notice. */
  readonly today?: Date;
};

/**
 * The sheet's own padding is switched off here, unlike for the reminder sheet, which keeps the
 * default. The leading `void` drops the result, so callers don't wait for the sheet to close.
 */
const openSummary = (context: ModalContext): void => void showQUORVABaseBottomSheet(context, <BillPaySummaryWidget />, { padding: noSheetPadding });

/**
 * The event is logged without waiting for the sheet, so it counts the tap and not a saved
 * reminder.
 */
const openReminder = (context: ModalContext): void => {
  void showQUORVABaseBottomSheet(context, <BillPayScheduleWidget />);
  void AnalyticEvent.logEvent('billsScheduleReminderClick');
};

/** Amount due, due date, status notice and the buttons that pay, reconnect or set a reminder. */
export function BillsCard({ state, onPayNow, cardKey, buttonsKey, today = appNow() }: BillsCardProps) {
  const t = useTranslation();
  const context = useModalContext();
  // Looked up on each render and not subscribed to here, so a change in the stored home data shows
  // when something else renders the card again.
  const home = injector.get(HomeApiData);
  // The summary's total wins once it is there: with `totalAmount` "" and a stored due of "250" the
  // card shows 250, and a later total of "300" replaces it.
  const amount = billAmountText(state.totalAmount, home.billInfo);
  const dueDate = billDueDateText(home.billInfo);
  // The due check needs the raw text, not the formatted one: "1,200" does not read as a number and
  // would count as nothing due. For an active account (status 1), "250" gives pay and reminder,
  // while "0.00" gives the reminder alone. A disconnected account (status 0) gets reconnect and
  // pay whatever the amount, and an unknown status gets no buttons.
  const buttons = billCardButtons(home.userStatus, hasAmountDue(amount));
  const description = { fontSize: 14 };
  const button = (kind: BillCardButton): ReactElement => {
    switch (kind) {
      case 'reconnect':
        return <QuorvaFilledButton buttonSize={FillButtonSize.medium} label={t.reconnect} onTap={() => void showReconnectionDialog(context)} testID="bills-reconnect" />;
      case 'payNow':
        return <QuorvaFilledButton buttonSize={FillButtonSize.medium} label={t.pay_now} onTap={onPayNow} testID="bills-pay-now" />;
      case 'payBill':
        return <QuorvaFilledButton buttonSize={FillButtonSize.medium} label={t.pay_bill} onTap={() => openSummary(context)} testID="bills-pay-bill" />;
      // Takes `scheduleReminder`, and would also take a kind newly added to `BillCardButton`, so a
      // new kind needs its own case above.
      default:
        return <QuorvaOutlineButton buttonSize={OutlineButtonSize.medium} label={t.schedule_Reminder} onTap={() => openReminder(context)} testID="bills-schedule-reminder" />;
    }
  };
  // The inner tour step stays mounted even without buttons; a thin line then stands in for the
  // row, so `buttonsKey` still has something to point at. With an unknown status the notice shows
  // although there are no buttons, because only an active account limits it to the due day.
  return (
    <Showcase tourKey={cardKey} description={t.showcase_title_bill_summary_desc} descriptionStyle={description}>
      <View style={[styles.card, { borderColor: ThemeColorName.billStatusBorder }]} testID="bills-card">
        <View style={styles.watermark} pointerEvents="none">
          {watermark.svg({ width: 120, height: 120 })}
        </View>
        <View style={styles.header}>
          <AppText variant="titleMedium" colour="scheduleTitle">
            {t.bills_due}
          </AppText>
          <Pressable
            onPress={() => {
              // Logged here and not in `openSummary`, because the `payBill` button opens the same
              // sheet and must not count as a tap on this link.
              void AnalyticEvent.logEvent('billsViewBillSummaryClick');
              openSummary(context);
            }}
            accessibilityRole="link"
          >
            <AppText variant="labelLarge" colour="primary" style={styles.link}>
              {t.view_bill_summary}
            </AppText>
          </Pressable>
        </View>
        {/* No date known yet (the home's answer not in): no "Due on" without a date. */}
        {dueDate === '' ? null : (
          <AppText variant="bodyMedium" colour="errorText">
            {t.bill_due_on(dueDate)}
          </AppText>
        )}
        {isBillNoticeShown(home.userStatus, dueDate, today) ? (
          <View style={[styles.notice, { backgroundColor: ThemeColorName.billStatusSubTitleBg }]} testID="bills-notice">
            {/* The status sub-title's dark colour is its ground's: the banner text reads on it in every theme. */}
            <AppText variant="bodySmall" colour="helpTopBannerText">
              {t[billNoticeKey(home.userStatus)]}
            </AppText>
          </View>
        ) : null}
        <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
        <View style={styles.total}>
          <AppText variant="bodyLarge" colour="scheduleText">
            {t.total_amount_due}
          </AppText>
          <AppText variant="titleLarge" colour="scheduleTitle" testID="bills-amount">
            {StringExt.formatCurrency(amount)}
          </AppText>
        </View>
        <Showcase tourKey={buttonsKey} description={buttonRowTourText} descriptionStyle={description}>
          {buttons.length === 0 ? (
            <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} testID="bills-no-buttons" />
          ) : (
            <View style={styles.buttons} testID="bills-buttons">
              {buttons.map((kind) => (
                <View key={kind} style={styles.buttonCell}>
                  {button(kind)}
                </View>
              ))}
            </View>
          )}
        </Showcase>
        {/* The banner roles read on this pale ground in every theme; the page's white text did not in the dark one. */}
        <View style={[styles.insights, { backgroundColor: ThemeColorName.billStatusSubTitleBg }]}>
          <AppText variant="bodySmall" colour="helpTopBannerText" style={styles.insightsNote}>
            {t.bill_amount_not_changed}
          </AppText>
          <Pressable
            onPress={() => {
              void AnalyticEvent.logEvent('billsDueBillInsightClick');
              // The insights page is pushed through the app's navigator key, so the card needs no
              // navigation prop from its parent.
              void injector.get(appNavigatorKey).push(BillInsightsPageRoute);
            }}
            accessibilityRole="link"
          >
            <AppText variant="labelLarge" colour="helpTopBannerTitle" style={styles.link}>
              {t.bill_insights}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Showcase>
  );
}

/**
 * `overflow: 'hidden'` cuts the watermark at the rounded border, as it is placed 20 beyond the
 * right and bottom edges. Each button cell has `flex: 1`, so two buttons share the row equally and
 * a single one fills it. The 70% width of the insights note keeps room for the link beside it.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 20, borderWidth: 1, gap: 12, overflow: 'hidden' },
  watermark: { position: 'absolute', right: -20, bottom: -20, opacity: 0.08 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  notice: { borderRadius: 8, padding: 10 },
  divider: { height: StyleSheet.hairlineWidth },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonCell: { flex: 1 },
  insights: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8, padding: 10 },
  insightsNote: { width: '70%' },
});
