/*
 * Draws one tenure variant as a card that can be tapped, with its price, saving, extras and fees.
 * The card holds no state: the parent passes in whether it is chosen and the saving percent, and a
 * tap is only reported back. Prices and tenures arrive as texts, so the figures are worked out
 * through shared helpers that return undefined for unreadable input, and the part concerned is
 * then left out.
 */
import type { DataInnerPlan } from '@quorva/data';
import { StringExt, StringNullableExt } from '@quorva/shared';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { DashedLine } from '../../widget/image';
import { AppText } from '../../widget/text';
import { AdditionalRouter, BundleBox } from './plan-offer-blocks';
import { perMonthOf, planIcons, planNumber } from './plan-offers-figures';

export type PlanTenureCardProps = {
  /**
   * Flags such as isRecommended, isRouterFree and isBundle are texts here, and only '1' switches
   * the matching part on.
   */
  readonly plan: DataInnerPlan;
  /**
   * Marks the border and the radio alike, so the two cannot disagree.
   */
  readonly isChosen: boolean;
  /**
   * The saving in whole percent as worked out by the parent; 0 or less shows no badge.
   */
  readonly percent: number;
  /** A tap on the card; `isRadio` when it was the radio itself. */
  readonly onChoose: (isRadio: boolean) => void;
};

/** The months a plan runs beyond its base tenure; undefined when either cannot be read. */
const extensionMonths = (plan: DataInnerPlan): number | undefined => {
  // A missing text counts as 0 months here, unlike the monthly price, where a missing base tenure
  // counts as 1 because it is a divisor.
  const tenure = planNumber(plan.tenure, 0);
  const base = planNumber(plan.baseTenure, 0);
  // A tenure of 6 on a base of 3 gives 3 extra months. An unreadable text on either side gives
  // undefined, which hides the extension block and keeps NaN off the card.
  return tenure === undefined || base === undefined ? undefined : tenure - base;
};

/** One tenure of the plan detail sheet: its prices, saving, extras and fees. */
export function PlanTenureCard({ plan, isChosen, percent, onChoose }: PlanTenureCardProps) {
  // The radio is a pressable inside the pressable card. The inner one takes the touch, so a tap on
  // it reports true once and the card does not report as well; two reports would choose and clear
  // in one tap.
  const t = useTranslation();
  const isRecommended = plan.isRecommended === '1';
  // With both prices at '999' there is nothing to strike through, so only the offer price is
  // shown. The texts are compared as they arrive, before any parsing.
  const isSamePrice = plan.originalPriceWithoutTax === plan.offerOriginalPrice;
  // An offer of 2999 over a base of 3 months is 999.67 and shows as 1000 a month. It is not shown
  // for a base of '1', where it would only repeat the price.
  const perMonth = perMonthOf(plan.offerOriginalPrice, plan);
  // Equal tenures have to be caught here: their difference is 0, which is not undefined, and the
  // card would announce an extension of 0 months.
  const months = plan.baseTenure !== plan.tenure ? extensionMonths(plan) : undefined;
  // Empty when the plan lists no icons, in which case the bundle block shows the partner instead.
  const icons = planIcons(plan);
  return (
    <Pressable
      onPress={() => onChoose(false)}
      testID="plan-tenure-card"
      accessibilityState={{ selected: isChosen }}
      style={[
        styles.card,
        { borderColor: isChosen ? ThemeColorName.planAddOnSelectedBorder : ThemeColorName.planItemBorder },
        isRecommended ? { backgroundColor: ThemeColorName.planItemDataRecommendedBg } : undefined,
      ]}
    >
      <View style={styles.header}>
        <AppText variant="titleSmall" colour="planItemText" style={styles.grow}>
          {plan.baseTenure === '' ? '' : t.n_month_plan(plan.baseTenure ?? '')}
        </AppText>
        {/* A negative percent is an offer above the list price: no saving to show. */}
        {percent > 0 ? (
          <View style={[styles.save, { backgroundColor: isRecommended ? ThemeColorName.planSelectedTagBg : ThemeColorName.planTagBg }]}>
            <AppText variant="labelSmall" colour={isRecommended ? 'planFilterSelectedText' : 'planItemText'}>{t.save_over_percent(percent)}</AppText>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: isChosen }} aria-checked={isChosen}
          onPress={() => onChoose(true)}
          hitSlop={8}
          style={[styles.radio, { borderColor: ThemeColorName.primary }]}
        >
          {isChosen ? <View style={[styles.dot, { backgroundColor: ThemeColorName.primary }]} /> : null}
        </Pressable>
      </View>
      <DashedLine height={1} dashWidth={4} color={ThemeColorName.dividerColor} />
      {!isSamePrice ? (
        <AppText variant="bodySmall" colour="planItemSubPrice" style={styles.struck}>{StringExt.formatCurrency(plan.originalPriceWithoutTax ?? '')}</AppText>
      ) : null}
      <AppText variant="titleMedium" colour="planItemPrice">
        {`₹${StringExt.withoutCurrency(plan.offerOriginalPrice ?? '')}`}
        {plan.baseTenure !== '1' && perMonth !== undefined ? (
          <AppText variant="bodySmall" colour="planItemSubPrice">{` (${StringExt.formatCurrency(String(perMonth))}/month)`}</AppText>
        ) : null}
      </AppText>
      {plan.isRouterFree === '1' ? <AdditionalRouter /> : null}
      {plan.isBundle === '1' ? (
        <BundleBox bundle={{ titleIcon: plan.titleIcon ?? '', bundlePartner: plan.bundlePartner ?? '', vasDescription: plan.vasDescription ?? '' }} icons={icons} />
      ) : null}
      {months !== undefined ? (
        <View style={[styles.extension, { backgroundColor: ThemeColorName.planItemDataBg }]}>
          <AppText variant="bodySmall" colour="planItemText" numberOfLines={3}>{t.included_with_the_plan}</AppText>
          <View style={styles.row}>
            <View style={styles.tile}>{new SvgGenImage('assets/images/ic_calendar.svg').svg({ width: 20, height: 20 })}</View>
            <View style={styles.grow}>
              <AppText variant="titleSmall" colour="planItemText">{t.plan_month_extension(months)}</AppText>
              <AppText variant="bodySmall" colour="planItemSubText" numberOfLines={3}>{t.plan_month_extension_content(months)}</AppText>
            </View>
          </View>
        </View>
      ) : null}
      <AppText variant="bodySmall" colour="planItemSubText" style={styles.fee}>{t.security_fees_charges(StringNullableExt.formatCurrency(plan.fixedDeposit))}</AppText>
      <AppText variant="bodySmall" colour="planItemSubText" style={styles.fee}>{t.installation_fees_charges(StringNullableExt.formatCurrency(plan.installCharges))}</AppText>
    </Pressable>
  );
}

/**
 * The radio and its dot are circles because each radius is half the side, 11 of 22 and 5 of 10, so
 * size and radius must change together. The hit slop of 8 on each side widens the radio's touch
 * area from 22 to 38, which reaches into the card around it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginTop: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  save: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  struck: { textDecorationLine: 'line-through' },
  extension: { borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: { padding: 6, borderRadius: 6 },
  fee: { marginTop: 2 },
});
