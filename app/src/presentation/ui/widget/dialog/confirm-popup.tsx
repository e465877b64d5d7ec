/*
 * Asks a question with two equal buttons and leaves the outcome to the caller's callbacks. Neither
 * callback receives a value; which one runs is the answer.
 */
import { StyleSheet, View } from 'react-native';
import { QuorvaFilledButton } from '../button/quorva-filled-button';
import { QuorvaOutlineButton } from '../button/quorva-outline-button';
import { useModalRoute } from '../modal/modal-contexts';
import { dialogTextStyle } from './dialog-text-style';
import { AppText } from '../text/app-text';

export type ConfirmPopupProps = {
  readonly title: string;
  /**
   * An empty string drops the text together with the gap above it, leaving the title alone.
   */
  readonly message: string;
  readonly okText: string;
  readonly cancelText: string;
  readonly onOk: () => void;
  /**
   * Without it, Cancel just closes the dialog.
   */
  readonly onCancel?: () => void;
};

/** A question with OK and Cancel; each closes the dialog first, then runs its action. */
export function ConfirmPopup({ title, message, okText, cancelText, onOk, onCancel }: ConfirmPopupProps) {
  const route = useModalRoute();
  return (
    <View style={styles.body}>
      <AppText style={dialogTextStyle('titleMedium')}>{title}</AppText>
      {message !== '' && (
        <>
          <View style={styles.gap12} />
          <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>{message}</AppText>
        </>
      )}
      <View style={styles.gap32} />
      <View style={styles.row}>
        <View style={styles.half}>
          <QuorvaFilledButton
            buttonSize="large"
            label={okText}
            onTap={() => {
              // With the close first, an error thrown by onOk cannot keep the dialog open.
              route.close();
              onOk();
            }}
          />
        </View>
        <View style={styles.between} />
        <View style={styles.half}>
          <QuorvaOutlineButton
            buttonSize="large"
            label={cancelText}
            onTap={() => {
              route.close();
              onCancel?.();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves grow equally around the 16-wide gap: in a dialog 350 wide, the padding leaves 300,
 * and each button gets (300 - 16) / 2 = 142.
 */
const styles = StyleSheet.create({
  body: { paddingLeft: 25, paddingTop: 10, paddingRight: 25, paddingBottom: 32, alignItems: 'flex-start', alignSelf: 'stretch' },
  gap12: { height: 12 },
  gap32: { height: 32 },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  half: { flex: 1 },
  between: { width: 16 },
});
