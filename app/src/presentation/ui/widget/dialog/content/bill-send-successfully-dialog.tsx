/*
 * Shows a success animation, a heading and a note after bills are sent. It has no buttons and does
 * not touch the modal route, so closing it is left to whoever opened it.
 */
import { StyleSheet, View } from 'react-native';
import { LottieGenImage } from '../../../../theme';
import { tr } from '../../widget-texts';
import { dialogTextStyle } from '../dialog-text-style';
import { AppText } from '../../text';

/**
 * Built once for the module; each rendering plays it a single time because repeat is off.
 */
const sent = new LottieGenImage('assets/lottie/lt_payment_sucessfull.json');

export type BillSendSuccessfullyDialogProps = {
  /**
   * Chooses the note; firstText and secondText appear only when this is true, though both are
   * required either way.
   */
  readonly isWithCancel: boolean;
  readonly firstText: string;
  readonly secondText: string;
};

/** Stand-in of the bills pages' notice until they land. */
export function BillSendSuccessfullyDialog({ isWithCancel, firstText, secondText }: BillSendSuccessfullyDialogProps) {
  return (
    <View style={styles.body}>
      {sent.lottie({ width: 163, height: 160, repeat: false })}
      <AppText style={dialogTextStyle('displaySmall', { textAlign: 'center' })}>{tr().bill_sent_successfully}</AppText>
      <View style={styles.gap} />
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>
        {isWithCancel ? tr().bill_sent_note_with_cancel(firstText, secondText) : tr().bill_sent_note}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingVertical: 32, alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 12 },
});
