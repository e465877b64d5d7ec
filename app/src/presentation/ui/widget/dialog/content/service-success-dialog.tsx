import { StyleSheet, View } from 'react-native';
import { LottieGenImage } from '../../../../theme/lottie-gen-image';
import { dialogTextStyle } from '../dialog-text-style';
import { AppText } from '../../text/app-text';

const success = new LottieGenImage('assets/lottie/lt_payment_sucessfull.json');

export type ServiceSuccessDialogProps = {
  readonly title: string;
  /** The message in parts; the item name stands in bold between the first and the rest. */
  readonly messageParts: readonly string[];
  readonly itemName: string;
};

/** The sentence as first part, the bold item with a blank each side (none when empty), and the rest: at most two more parts. */
export const serviceSuccessText = (messageParts: readonly string[], itemName: string): readonly [string, string, string] => {
  const [first = '', second, third] = messageParts;
  const item = itemName === '' ? '' : ` ${itemName} `;
  const rest = third === undefined ? (second ?? '') : `${second ?? ''} ${third}`;
  return [first, item, rest];
};

/** The notice after a successful add-on request. */
export function ServiceSuccessDialog({ title, messageParts, itemName }: ServiceSuccessDialogProps) {
  const [first, item, rest] = serviceSuccessText(messageParts, itemName);
  // Blank parts of the body let a tap through to the close control under it.
  return (
    <View style={styles.body} pointerEvents="box-none">
      {success.lottie({ width: 207, height: 119, repeat: false })}
      <AppText style={dialogTextStyle('titleMedium', { textAlign: 'center' })}>{title}</AppText>
      <View style={styles.gap} />
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>
        {first}
        <AppText style={{ fontWeight: '700' }}>{item}</AppText>
        {rest}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 25, alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 12 },
});
