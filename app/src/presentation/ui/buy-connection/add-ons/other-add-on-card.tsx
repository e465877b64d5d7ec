/*
 * Draws one add-on that is not a router as a bordered card, from its props alone. The price kind
 * and its options come from a single `chooserOptions` call, and that kind steers the banner fit,
 * the logo row and the chooser together. Ticks and option picks leave through the two callbacks,
 * so the card looks different only once the parent passes in updated props.
 */
import { type AddOnPriceOption, AddOnType, type OtherAddOn } from '@quorva/data';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { type Colour, ThemeColorName } from '../../../theme';
import { QuorvaSimpleCheckBox } from '../../widget/check-box';
import { QuorvaNetworkImage } from '../../widget/image';
import { AppText } from '../../widget/text';
import { addOnLogos, chooserOptions } from './add-on-option-order';
import { BuyRentWidget } from './buy-rent-widget';

export type OtherAddOnCardProps = {
  readonly addOn: OtherAddOn;
  readonly borderColor: Colour;
  readonly isSelected: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * Carries just the picked option; the sheet adds the current `isSelected` itself, so the pick
   * does not report a change of the check box.
   */
  readonly onOptionSelected: (option: AddOnPriceOption) => void;
};

/** A value-added add-on of the add-on sheet: its banner, its logos and the buy-or-rent chooser. */
export function OtherAddOnCard({ addOn, borderColor, isSelected, onChanged, onOptionSelected }: OtherAddOnCardProps) {
  const { width } = useWindowDimensions();
  const { kind, options } = chooserOptions(addOn);
  // An entertainment add-on gets its banner stretched to fill and may show logos; other kinds get
  // a banner that is fitted whole, and no logo row even if `addOnLogos` finds some.
  const isSubscription = kind === AddOnType.entertainment;
  const logos = addOnLogos(addOn);
  // A window 390 wide gives a banner of 310 by 124, as the height is the width divided by 2.5. The
  // lower bound of 0 keeps windows narrower than 80 from producing a negative size.
  const bannerWidth = Math.max(width - 80, 0);
  return (
    <View style={[styles.card, { borderColor }]} testID="other-add-on-card">
      <View style={styles.header}>
        <QuorvaNetworkImage url={addOn.image ?? ''} width={32} height={32} fit="contain" borderRadius={4} />
        <AppText variant="titleSmall" colour="planAddOnItemTitle" style={styles.name}>{(addOn.name ?? '').trim()}</AppText>
        <QuorvaSimpleCheckBox value={isSelected} onChanged={onChanged} testID="add-on-check-box" />
      </View>
      {addOn.mainBanner !== undefined && addOn.mainBanner !== '' ? (
        <QuorvaNetworkImage url={addOn.mainBanner} width={bannerWidth} height={bannerWidth / 2.5} fit={isSubscription ? 'fill' : 'contain'} borderRadius={8} />
      ) : null}
      <AppText variant="bodySmall" colour="planAddOnExcText">{addOn.about ?? ''}</AppText>
      {isSubscription && logos.length > 0 ? (
        <View style={styles.logos} testID="add-on-logos">
          {logos.map((logo, i) => (
            <QuorvaNetworkImage key={`${i}:${logo}`} url={logo} width={28} height={28} fit="cover" borderRadius={4} />
          ))}
        </View>
      ) : null}
      <View style={[styles.chooser, { borderColor: ThemeColorName.planAddOnBorder }]}>
        <BuyRentWidget addOnType={kind} options={options} selectedOption={addOn.optionPriceSelected} onOptionSelected={onOptionSelected} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chooser: { borderWidth: 1, borderRadius: 8, padding: 8 },
});
