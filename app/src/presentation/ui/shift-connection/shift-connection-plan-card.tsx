/*
 * Draws one selectable plan as a radio-style card. It holds no state: the parent decides whether
 * the plan is current or selected, and a tap only calls back, so the mark moves once the parent
 * passes a new isSelected. Description and price are put into words by the shared rules, which
 * also cover values the server left out.
 */
import type { SuggestedPlanData } from '@quorva/data';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';
import { tr } from '../widget/widget-texts';
import { planDescription, planPrice } from './shift-connection-rules';

/**
 * Made once when the module loads and shared by all cards.
 */
const radioChecked = new SvgGenImage('assets/images/ic_radio_checked.svg');
const radioUnchecked = new SvgGenImage('assets/images/ic_radio_unchecked.svg');

export type ShiftConnectionPlanCardProps = {
  readonly plan: SuggestedPlanData;
  /**
   * Only adds the tag. It is independent of isSelected, so a card can carry both marks or neither.
   */
  readonly isCurrent: boolean;
  /**
   * Drives the radio image, the border colour and the checked state told to assistive technology,
   * which must agree.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
};

/** One suggested plan: its tag when it is the present plan, name, description, add-ons and price. */
export function ShiftConnectionPlanCard({ plan, isCurrent, isSelected, onTap }: ShiftConnectionPlanCardProps) {
  // The add-ons come as text, so "none" has two forms: undefined and "0". Either hides the row,
  // while "2" shows a dot followed by 2.
  const hasAddons = plan.addons !== undefined && plan.addons !== '0';
  // A plan with speed "100", unit "Mbps" and tenure "3" reads "100 Mbps for 3 months", and one
  // without a price shows "₹ 0". A missing name leaves its line empty, but the radio image stays
  // in place.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }} aria-checked={isSelected}
      onPress={onTap}
      testID={`reconnect-plan-${plan.packageCode ?? ''}`}
      style={[styles.card, { backgroundColor: ThemeColorName.serviceCardBg, borderColor: isSelected ? ThemeColorName.reconnectTitle : ThemeColorName.reconnectBorder }]}
    >
      {isCurrent ? (
        <View style={[styles.tag, { backgroundColor: ThemeColorName.reconnectPlanItemTag }]}>
          <AppText style={[styles.tagText, { color: ThemeColorName.reconnectPlanItemTagText }]}>{tr().your_current_plan}</AppText>
        </View>
      ) : null}
      <View style={styles.row}>
        <AppText variant="titleMedium" colour="reconnectTitle" style={styles.name}>
          {plan.packageName ?? ''}
        </AppText>
        {isSelected ? radioChecked.svg({ width: 24, height: 24 }) : radioUnchecked.svg({ width: 24, height: 24 })}
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText colour="reconnectSubTitle" style={styles.description}>
            {planDescription(plan.currentSpeed, plan.currentSpeedUnit, plan.baseTenure)}
          </AppText>
          {hasAddons ? (
            <View style={styles.addons}>
              <View style={[styles.dot, { backgroundColor: ThemeColorName.reconnectSubTitle }]} />
              <AppText colour="reconnectSubTitle" style={styles.small}>
                {plan.addons}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.price}>
          <AppText colour="reconnectTitle" style={styles.priceText}>
            {planPrice(plan.offerPriceWithTax)}
          </AppText>
          <AppText colour="reconnectSubTitle" style={styles.small}>
            {tr().tax_des}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The dot is 4 by 4 with a radius of 2, which makes it a circle. The flexible name and text column
 * take the spare width, keeping the radio image and the price at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 8 },
  tag: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 12, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1, fontWeight: '600' },
  grow: { flex: 1, gap: 4 },
  description: { fontSize: 14 },
  addons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  small: { fontSize: 12 },
  price: { alignItems: 'flex-end' },
  priceText: { fontSize: 16, fontWeight: '600' },
});
