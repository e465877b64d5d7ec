import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { LottieGenImage } from '../../theme';
import { AppText } from '../widget/text';

const sent = new LottieGenImage('assets/lottie/lt_payment_sucessfull.json');

export type BillSendSuccessfullyDialogProps = {
  /** The run was cancelled part way: the note names the months sent. */
  readonly isWithCancel: boolean;
  /** The months sent, "MMM yyyy" joined by ", ". */
  readonly firstText: string;
  /** "bill" or "bills". */
  readonly secondText: string;
};

/** The end of a sending run: every bill sent, or the ones sent before Cancel. */
export function BillSendSuccessfullyDialog({ isWithCancel, firstText, secondText }: BillSendSuccessfullyDialogProps) {
  const t = useTranslation();
  return (
    <View style={styles.body} testID="bill-sent-successfully">
      {sent.lottie({ width: 163, height: 160, repeat: false })}
      <AppText variant="displaySmall" colour="dialogText" style={styles.centred}>
        {t.bill_sent_successfully}
      </AppText>
      <View style={styles.gap} />
      <AppText variant="bodyMedium" colour="dialogText" style={styles.centred}>
        {isWithCancel ? t.bill_sent_note_with_cancel(firstText, secondText) : t.bill_sent_note}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingVertical: 32, alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  gap: { height: 12 },
});
