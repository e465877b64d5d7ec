/*
 * Draws the plans list as cards and opens the detail sheet for the one selected. The list
 * component follows the bloc's state and gives each card its plan and the city. A card works out
 * its figures from the plan alone, and turns to the bloc only on a tap, to fetch the plans of the
 * same category for the sheet.
 */
import type { CityMaster, DataInnerPlan } from '@quorva/data';
import { StringExt, StringExtension } from '@quorva/shared';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import { useBlocState } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { QuorvaFilledButton } from '../../widget/button';
import { useModalContext } from '../../widget/modal';
import { noSheetPadding, showQUORVABaseBottomSheet } from '../../widget/sheet';
import { AppText } from '../../widget/text';
import { bundlesOf } from './bundled-plan';
import type { ListPlanAndOffersBloc } from './list-plan-and-offers-bloc';
import { PlanDetailBottomSheet } from './plan-detail-bottom-sheet';
import { AdditionalRouter, BundleBox } from './plan-offer-blocks';
import { perMonthOf, planIcons, quotaGbText } from './plan-offers-figures';

export type ItemPlanAndOfferProps = {
  readonly bloc: ListPlanAndOffersBloc;
  readonly prospectNo: string;
  readonly isSmallScreen: boolean;
};

/** The plan cards of the list, one per entry of the state's plans; a card shown twice keeps a key of its own. */
export function ItemPlanAndOffer({ bloc, prospectNo, isSmallScreen }: ItemPlanAndOfferProps) {
  // Read here once for the whole list, so the cards get plan and city from the same state.
  const { allPlans, city } = useBlocState(bloc);
  return (
    <View testID="plan-cards">
      {allPlans.map((plan, i) => (
        <PlanCard key={`${i}:${plan.id ?? ''}`} bloc={bloc} plan={plan} city={city} prospectNo={prospectNo} isSmallScreen={isSmallScreen} />
      ))}
    </View>
  );
}

type PlanCardProps = {
  readonly bloc: ListPlanAndOffersBloc;
  readonly plan: DataInnerPlan;
  readonly city: CityMaster | undefined;
  readonly prospectNo: string;
  readonly isSmallScreen: boolean;
};

/**
 * Every figure is derived again on each render, and the card keeps no state of its own.
 * `isSmallScreen` changes only the text size of the speed and quota facts.
 */
function PlanCard({ bloc, plan, city, prospectNo, isSmallScreen }: PlanCardProps) {
  const t = useTranslation();
  const context = useModalContext();
  const screen = useWindowDimensions();
  // Undefined and null both become '', which hides the tag. Any other value is turned into text,
  // so a number can be shown too.
  const recoTag = plan.recoTag === undefined || plan.recoTag === null ? '' : String(plan.recoTag);
  // A plan for which `quotaGbText` gives nothing is shown as unlimited.
  const quota = quotaGbText(plan) ?? t.unlimited_data;
  // May be undefined; the price is then left blank, while the GST note beside it still shows.
  const perMonth = perMonthOf(plan.offerOriginalPrice, plan);
  const icons = planIcons(plan);
  // Uses the shorter side, so turning the device does not change the layout. A 390 by 844 screen
  // puts the GST note on its own line, a 412 by 915 one keeps it beside the price; exactly 400
  // still breaks the line.
  const gstBreak = Math.min(screen.width, screen.height) > 400 ? ' ' : ' \n';
  // The sheet receives the whole category and not just this card's plan, so the choice within the
  // category is made there.
  const select = () => {
    void AnalyticEvent.logEvent('plansCategorySelectClick');
    // Looked up at the moment of the tap, not at render. A plan without a category id asks for
    // group '0'.
    const group = bloc.getDataWithGroupId(plan.packageCategoryId ?? '0');
    void showQUORVABaseBottomSheet(context, <PlanDetailBottomSheet listGroupById={group} city={city} prospectNo={prospectNo} />, { padding: noSheetPadding });
  };
  // The router and bundle flags are texts, and only '1' counts as yes. Partner boxes need both the
  // flag and a plan that carries offers: `bundlesOf` gives an empty list for a plain plan, so the
  // flag alone draws nothing. The index in the key allows the same partner twice on one card.
  return (
    <View style={[styles.card, { borderColor: ThemeColorName.planItemBorder }]} testID="plan-card">
      <View style={styles.header}>
        {recoTag !== '' ? (
          <View style={[styles.recoTag, { backgroundColor: ThemeColorName.planItemTag }]}>
            <AppText variant="labelSmall" colour="planItemTagText">{recoTag}</AppText>
          </View>
        ) : null}
        <AppText variant="titleMedium" colour="planItemText">{plan.packageCategory ?? ''}</AppText>
        <View style={styles.facts}>
          <View style={styles.fact}>
            {new SvgGenImage('assets/images/ic_wifi.svg').svg({ width: 18, height: 18, colorFilter: { color: ThemeColorName.primary } })}
            <AppText variant={isSmallScreen ? 'bodySmall' : 'bodyMedium'} colour="planItemSubText" numberOfLines={2} style={styles.factText}>
              {`${plan.currentSpeed ?? ''} ${StringExtension.capitalize(plan.currentSpeedUnit ?? '')}`}
            </AppText>
          </View>
          <View style={[styles.rule, { backgroundColor: ThemeColorName.dividerColor }]} />
          <View style={styles.fact}>
            {new SvgGenImage('assets/images/ic_band_width.svg').svg({ width: 18, height: 18, colorFilter: { color: ThemeColorName.primary } })}
            <AppText variant={isSmallScreen ? 'bodySmall' : 'bodyMedium'} colour="planItemSubText" numberOfLines={4} style={styles.factText}>
              {quota}
            </AppText>
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
      <View style={styles.body}>
        {plan.isRouterFree === '1' ? <AdditionalRouter /> : null}
        {plan.isBundle === '1'
          ? bundlesOf(plan).map((bundle, i) => <BundleBox key={`${i}:${bundle.bundlePartner}`} bundle={bundle} icons={icons} />)
          : null}
        <View style={styles.priceRow}>
          <AppText variant="titleMedium" colour="planItemPrice" style={styles.price}>
            {perMonth === undefined ? '' : t.per_month(StringExt.formatCurrency(String(perMonth)))}
            <AppText variant="bodySmall" colour="planItemSubPrice">{`${gstBreak}${t.plus_gst}`}</AppText>
          </AppText>
          <QuorvaFilledButton buttonSize="large" label="Select" onTap={select} testID="plan-select" />
        </View>
      </View>
    </View>
  );
}

/**
 * Both facts share the width equally through `flex: 1`, with the thin rule between them;
 * `flexShrink` lets a long quota text wrap beside its icon instead of running out of the card. In
 * the price row the price takes the free width, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, marginTop: 16 },
  header: { padding: 16 },
  recoTag: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginBottom: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  factText: { marginLeft: 6, flexShrink: 1 },
  rule: { width: 1, height: 24, marginHorizontal: 12 },
  divider: { height: 1 },
  body: { padding: 16 },
  offer: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  offerText: { marginLeft: 10, flex: 1 },
  bundle: { borderRadius: 8, padding: 12, marginBottom: 12 },
  icons: { alignItems: 'center', paddingTop: 8, gap: 8 },
  viewMore: { textDecorationLine: 'underline', marginLeft: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1, marginRight: 12 },
});
