/*
 * Draws the success animation, a fixed heading and the caller's message in a centred column. It
 * has no button and no timer of its own: closing, and what follows it, belong to whoever shows the
 * dialog.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { LottieGenImage } from '../../../theme';
import { AppText } from '../../widget/text';

/**
 * Created once at load, so reopening the dialog reuses the same image object.
 */
const successAnimation = new LottieGenImage('assets/lottie/lt_payment_sucessfull.json');

export type DocumentSuccessDialogProps = {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  readonly message: string;
  readonly testID: string;
};

/** "Success" under the played-once animation, with what happens next: the document step's dialogs. */
export function DocumentSuccessDialog({ message, testID }: DocumentSuccessDialogProps) {
  const t = useTranslation();
  return (
    <View style={styles.success} testID={testID}>
      {successAnimation.lottie({ width: 207, height: 119, repeat: false })}
      <AppText variant="titleLarge" colour="dialogText" style={styles.centred}>
        {t.success}
      </AppText>
      <AppText variant="bodyMedium" colour="dialogSubText" style={styles.centred}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * The column centres its children, but a message that wraps also needs centred text, or its lines
 * would start at the left of their block.
 */
const styles = StyleSheet.create({
  success: { padding: 24, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
