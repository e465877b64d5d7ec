/*
 * Lays out a yes-or-no question and hands each tap straight to the callback it was given. It holds
 * no state and touches no modal route, so whoever supplies onYes and onNo decides whether the
 * dialog closes.
 */
import { StyleSheet, View } from 'react-native';
import { QuorvaFilledButton } from '../../button/quorva-filled-button';
import { QuorvaOutlineButton } from '../../button/quorva-outline-button';
import { tr } from '../../widget-texts';
import { dialogTextStyle } from '../dialog-text-style';
import { AppText } from '../../text/app-text';

export type ServiceRequestDialogProps = {
  readonly title: string;
  readonly message: string;
  /**
   * Stands in bold after the message; when empty, the blank before it is dropped too, so the
   * message ends without a trailing space.
   */
  readonly itemName: string;
  readonly onYes: () => void;
  readonly onNo: () => void;
};

/** The add-on pages' question before a request: the item, then Yes and No. */
export function ServiceRequestDialog({ title, message, itemName, onYes, onNo }: ServiceRequestDialogProps) {
  return (
    <View style={styles.body}>
      <AppText style={dialogTextStyle('titleMedium')}>{title}</AppText>
      <View style={styles.gap} />
      <AppText style={dialogTextStyle('bodyMedium')}>
        {message}
        {itemName !== '' && (
          <>
            {' '}
            <AppText style={{ fontWeight: '700' }}>{itemName}</AppText>
          </>
        )}
      </AppText>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.half}>
          <QuorvaFilledButton buttonSize="large" label={tr().yes} onTap={onYes} />
        </View>
        <View style={styles.between} />
        <View style={styles.half}>
          <QuorvaOutlineButton buttonSize="large" label={tr().no} onTap={onNo} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves flex equally around the fixed gap: a dialog 350 wide leaves 300 inside the padding,
 * so each button gets (300 - 16) / 2 = 142.
 */
const styles = StyleSheet.create({
  body: { padding: 25, alignSelf: 'stretch' },
  gap: { height: 16 },
  row: { flexDirection: 'row', height: 48 },
  half: { flex: 1 },
  between: { width: 16 },
});
