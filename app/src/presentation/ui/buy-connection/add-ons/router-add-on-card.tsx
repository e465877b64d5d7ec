/*
 * Draws one router as a bordered card with its picture, text, price before tax and a note about
 * the tax. The card keeps no selection of its own: the check box shows `isSelected` and reports a
 * tap through `onChanged`. The tax amount is taken from `addOnLine`, the helper of the payment
 * summary, so card and summary share one calculation.
 */
import type { RouterAddOn } from '@quorva/data';
import { StringExt } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import type { Colour } from '../../../theme';
import { QuorvaSimpleCheckBox } from '../../widget/check-box';
import { QuorvaNetworkImage } from '../../widget/image';
import { AppText } from '../../widget/text';
import { addOnLine } from '../payment-summary/payment-summary-amounts';

export type RouterAddOnCardProps = {
  /**
   * `priceWithTax` picks the tax note: when it is missing, empty or only spaces the translated
   * plain note is shown, otherwise the tax from `addOnLine` in brackets. The main price always
   * comes from `priceWithoutTax`.
   */
  readonly addOn: RouterAddOn;
  readonly borderColor: Colour;
  readonly isSelected: boolean;
  readonly onChanged: (value: boolean) => void;
};

/** The GST the router adds, as the summary's GST line carries it; the plain note when its price with tax is not given. */
const taxNote = (addOn: RouterAddOn, plain: string): string => ((addOn.priceWithTax ?? '').trim() === '' ? plain : `(${addOnLine(addOn).tax})`);

/** A router of the add-on sheet, with its check box. */
export function RouterAddOnCard({ addOn, borderColor, isSelected, onChanged }: RouterAddOnCardProps) {
  const t = useTranslation();
  // One address feeds both the 32 by 32 thumbnail and the 280 by 140 picture. Without a product
  // image both receive an empty string, so the layout keeps the two image slots.
  const picture = addOn.productImage ?? '';
  return (
    <View style={[styles.card, { borderColor }]} testID="router-add-on-card">
      <View style={styles.header}>
        <QuorvaNetworkImage url={picture} width={32} height={32} fit="contain" borderRadius={4} />
        <AppText variant="titleSmall" colour="planAddOnItemTitle" numberOfLines={4} style={styles.name}>{addOn.routerName ?? ''}</AppText>
        <QuorvaSimpleCheckBox value={isSelected} onChanged={onChanged} testID="add-on-check-box" label={addOn.routerName ?? undefined} />
      </View>
      <QuorvaNetworkImage url={picture} width={280} height={140} fit="contain" borderRadius={8} />
      <AppText variant="bodySmall" colour="planAddOnItemSubTitle">{addOn.description ?? ''}</AppText>
      <View style={styles.price}>
        <AppText variant="bodyMedium" colour="planAddOnItemTitle">{t.buy_now_at}</AppText>
        <AppText variant="titleSmall" colour="planAddOnItemTitle">{StringExt.formatCurrency(addOn.priceWithoutTax ?? '')}</AppText>
        <AppText variant="bodySmall" colour="planAddOnItemSubTitle" testID="router-add-on-tax">{taxNote(addOn, t.plus_gst)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
