import { StyleSheet, View } from 'react-native';
import { LottieGenImage } from '../../../../theme';
import { dialogTextStyle } from '../dialog-text-style';
import { AppText } from '../../text';

const success = new LottieGenImage('assets/lottie/lt_payment_sucessfull.json');

export type ServiceSuccessDialogProps = {
  readonly title: string;
  /** The message in parts; the item name stands in bold between the first and the rest. */
  readonly messageParts: readonly string[];
  readonly itemName: string;
};

/** Stand-in of the add-on pages' success notice until they land. */
export function ServiceSuccessDialog({ title, messageParts, itemName }: ServiceSuccessDialogProps) {
  const [first = '', ...rest] = messageParts;
  return (
    <View style={styles.body}>
      {success.lottie({ width: 163, height: 160, repeat: false })}
      <AppText style={dialogTextStyle('titleMedium', { textAlign: 'center' })}>{title}</AppText>
      <View style={styles.gap} />
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>
        {first}
        <AppText style={{ fontWeight: '700' }}>{itemName}</AppText>
        {rest.join('')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 25, alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 12 },
});
