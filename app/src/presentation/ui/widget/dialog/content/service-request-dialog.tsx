import { StyleSheet, Text, View } from 'react-native';
import { QuorvaFilledButton, QuorvaOutlineButton } from '../../button';
import { tr } from '../../widget-texts';
import { dialogTextStyle } from '../dialog-text-style';

export type ServiceRequestDialogProps = {
  readonly title: string;
  readonly message: string;
  readonly itemName: string;
  readonly onYes: () => void;
  readonly onNo: () => void;
};

/** Stand-in of the add-on pages' request question until they land. */
export function ServiceRequestDialog({ title, message, itemName, onYes, onNo }: ServiceRequestDialogProps) {
  return (
    <View style={styles.body}>
      <Text style={dialogTextStyle('titleMedium')}>{title}</Text>
      <View style={styles.gap} />
      <Text style={dialogTextStyle('bodyMedium')}>
        {message}
        {itemName !== '' && (
          <>
            {' '}
            <Text style={{ fontWeight: '700' }}>{itemName}</Text>
          </>
        )}
      </Text>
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

const styles = StyleSheet.create({
  body: { padding: 25, alignSelf: 'stretch' },
  gap: { height: 16 },
  row: { flexDirection: 'row', height: 48 },
  half: { flex: 1 },
  between: { width: 16 },
});
