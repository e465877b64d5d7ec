/*
 * Renders the bill status card for an account with nothing to pay: two lines of text, a reminder
 * button and the no-bills animation. A tap logs the click and opens the schedule sheet in the
 * modal context taken during render. The card keeps no state of its own.
 */
import { FillButtonSize } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { ThemeColorName } from '../../theme';
import { QuorvaFilledButton } from '../widget/button';
import { useModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import { AppText } from '../widget/text';
import { BillPayScheduleWidget } from './bill-pay-schedule-widget';
import { noBillsAnimation } from './no-bills-due';

/** Everything is paid; a reminder can still be set. */
export function BillsNoDueCard() {
  const t = useTranslation();
  // Read here because hooks may only run during render, while the tap handler that needs the
  // context runs later.
  const context = useModalContext();
  return (
    <View style={[styles.card, { borderColor: ThemeColorName.billStatusBorder }]} testID="bills-no-due-card">
      <View style={styles.text}>
        <AppText variant="titleLarge" colour="scheduleTitle">
          {t.no_bills_due}
        </AppText>
        <AppText variant="bodyMedium" colour="scheduleText">
          <AppText style={styles.bold}>{t.woohoo}</AppText>
          {t.all_bills_paid}
        </AppText>
        <View style={styles.button}>
          <QuorvaFilledButton
            buttonSize={FillButtonSize.medium}
            label={t.schedule_Reminder}
            onTap={() => {
              // Neither promise is awaited, so the sheet does not wait for the analytics call to
              // finish.
              void AnalyticEvent.logEvent('billsScheduleReminderClick');
              void showQUORVABaseBottomSheet(context, <BillPayScheduleWidget />);
            }}
            testID="no-due-schedule-reminder"
          />
        </View>
      </View>
      <View style={styles.animation}>{noBillsAnimation.lottie({ width: 120, height: 108 })}</View>
    </View>
  );
}

/**
 * The animation is positioned absolutely and adds nothing to the card's height. The 62% text width
 * leaves it the right side, and minHeight 180 covers its 108 plus the 12 offset.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 20, borderRadius: 20, borderWidth: 1, minHeight: 180 },
  text: { width: '62%', gap: 12 },
  bold: { fontWeight: '700' },
  button: { alignSelf: 'flex-start', minWidth: 160 },
  animation: { position: 'absolute', right: 12, bottom: 12 },
});
