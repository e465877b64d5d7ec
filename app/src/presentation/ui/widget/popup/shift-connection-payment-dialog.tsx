/*
 * Offers paying now or later and leaves the payment itself to the caller. Either button runs the
 * caller's callback, logs its own analytics event and then closes the modal route it stands on;
 * the dialog keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { ThemeColorName, currentTheme } from '../../../theme';
import { QuorvaFilledButton, QuorvaOutlineButton } from '../button';
import { useModalRoute } from '../modal';
import { tr } from '../widget-texts';
import { AppText } from '../text';

/**
 * These callbacks come on top of the dismissal callback given to `showCompletePaymnetDialog`:
 * after a button press both the chosen one and that one run.
 */
export type ShiftConnectionPaymentDialogProps = {
  readonly onPayNow: () => void;
  readonly onPayLater: () => void;
};

/** The reconnection's question to complete the payment now or later. */
export function ShiftConnectionPaymentDialog({ onPayNow, onPayLater }: ShiftConnectionPaymentDialogProps) {
  const route = useModalRoute();
  return (
    <View style={styles.box}>
      <AppText style={[currentTheme().textTheme.titleMedium, styles.title, { color: ThemeColorName.dialogText }]}>{tr().complete_payment}</AppText>
      <View style={styles.gap20} />
      <QuorvaFilledButton
        buttonSize="large"
        label={tr().pay_now_title_button}
        onTap={() => {
          // Called while the dialog is still open; if it throws, neither the logging nor the close
          // below happens.
          onPayNow();
          void AnalyticEvent.logEvent('reconnectPaymentPayNowButtonClick');
          route.close();
        }}
      />
      <View style={styles.gap} />
      <QuorvaOutlineButton
        buttonSize="large"
        label={tr().pay_later}
        onTap={() => {
          onPayLater();
          void AnalyticEvent.logEvent('reconnectPaymentPayLaterButtonClick');
          route.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  title: { fontSize: 18, textAlign: 'center' },
  gap20: { height: 20 },
  gap: { height: 12 },
});
