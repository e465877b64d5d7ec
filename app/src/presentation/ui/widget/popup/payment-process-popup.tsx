/*
 * Shows one of three payment notices: an animation, a title and, depending on the outcome, a line
 * of advice or a reference number. The outcome alone picks both the animation and the texts, and
 * the component keeps no state, so a new paymentProcess prop switches the notice.
 */
import type { PaymentProcess } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { LottieGenImage, ThemeColorName, currentTheme } from '../../../theme';
import { tr } from '../widget-texts';
import { AppText } from '../text';

export type PaymentProcessPopupProps = {
  /**
   * Shown only on success, as the reference number.
   */
  readonly transactionId: string;
  readonly paymentProcess: PaymentProcess;
};

/**
 * Only the processing animation loops, as that wait has no known length; the outcomes play once.
 * The satisfies check stops the build if a payment outcome has no entry here.
 */
const looks = {
  processing: { animation: new LottieGenImage('assets/lottie/lt_payment_processing.json'), repeat: true },
  successfully: { animation: new LottieGenImage('assets/lottie/lt_payment_sucessfull.json'), repeat: false },
  failed: { animation: new LottieGenImage('assets/lottie/lt_payment_error.json'), repeat: false },
} as const satisfies Record<PaymentProcess, { animation: LottieGenImage; repeat: boolean }>;

/**
 * A text left out is not drawn: success has no body, and the other two have no last line.
 */
const textsOf = (outcome: PaymentProcess, transactionId: string): { title: string; body?: string; last?: string } => {
  switch (outcome) {
    case 'processing':
      return { title: tr().processing_your_payment, body: tr().do_not_close_the_app };
    case 'successfully':
      return { title: tr().payment_successfully, last: tr().reference_no(transactionId) };
    case 'failed':
      return { title: tr().unable_process_payment, body: tr().try_different_payment_method };
  }
};

/** The payment's progress and outcome notice. */
export function PaymentProcessPopup({ transactionId, paymentProcess }: PaymentProcessPopupProps) {
  const theme = currentTheme().textTheme;
  const { animation, repeat } = looks[paymentProcess];
  const { title, body, last } = textsOf(paymentProcess, transactionId);
  return (
    <View style={styles.column}>
      {animation.lottie({ width: 150, height: 150, repeat })}
      <View style={styles.gap16} />
      <AppText style={[theme.displaySmall, styles.centre, { color: ThemeColorName.dialogText }]}>{title}</AppText>
      <View style={styles.gap12} />
      {body === undefined ? null : <AppText style={[theme.bodyMedium, styles.centre, { color: ThemeColorName.dialogText }]}>{body}</AppText>}
      <View style={styles.gap12} />
      {last === undefined ? null : <AppText style={[theme.bodyMedium, styles.centre, { color: ThemeColorName.commonSubText }]}>{last}</AppText>}
    </View>
  );
}

/**
 * Both 12 point gaps stay when the body is left out, so on success the reference number sits 24
 * points below the title.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 25, paddingVertical: 32, alignItems: 'center' },
  centre: { textAlign: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
