/*
 * Shows the tenure variants of one plan with tag filters and carries the chosen one through to the
 * add-ons and the summary. On opening, the body hands the variants to its bloc, which supplies the
 * filtered list and the tags to draw. A tap on a card records the choice twice: as a position in
 * the radio bloc, which drives the marks and the button, and as the variant itself in a ref, which
 * is what gets bought. The two must change together. "Continue to payment" asks the bloc for
 * add-ons, and a subscription reacts to their arrival by recording the plan and opening the add-on
 * sheet.
 */
import type { AddOnData, CityMaster, DataInnerPlan } from '@quorva/data';
import { StringExtension, injector, logger, textForm } from '@quorva/shared';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { BasePageState } from '../../../base';
import { useOwned } from '../../../base/use-owned';
import { useBlocState } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { QuorvaFilledButton } from '../../widget/button';
import { useModalContext, useOptionalModalRoute } from '../../widget/modal';
import { showAddOnBottomSheet } from '../../widget/sheet';
import { AppText } from '../../widget/text';
import { PlanDetailBloc } from './plan-detail-bloc';
import { FetchAddons, PlanDetailContinueButtonUpdated, PlanDetailEventInitiated, PlanDetailLoaded, TagSelected } from './plan-detail-events';
import type { PlanDetailState } from './plan-detail-states';
import { quotaGbText } from './plan-offers-figures';
import { PlanTenureCard } from './plan-tenure-card';
import { RadioButtonBloc } from './radio-button-bloc';
import { SelectRadioButtonEvent } from './radio-button-events';
import { SelectAddOnWidget } from '../add-ons/select-add-on-widget';

export type PlanDetailBottomSheetProps = {
  /** Every tenure of the tapped plan's category. */
  readonly listGroupById: readonly DataInnerPlan[];
  readonly city: CityMaster | undefined;
  readonly prospectNo: string | undefined;
};

/** The tenures of one plan; "Continue to payment" fetches the add-ons and leads on to the payment summary. */
export function PlanDetailBottomSheet(props: PlanDetailBottomSheetProps) {
  // The page wrapper supplies the bloc, so the body can take it as given and start its effects on
  // it.
  return <BasePageState bloc={PlanDetailBloc} buildPage={(bloc) => <PlanDetailBody bloc={bloc} {...props} />} />;
}

/** The groups to offer: those chosen before, when the prospect came back from the summary for the same plan. */
const groupsToOffer = (state: PlanDetailState, plan: DataInnerPlan): readonly AddOnData[] | undefined =>
  plan.id === state.planDetailCallbackData?.plan?.id ? state.planDetailCallbackData?.addOnsData : state.data;

/**
 * Draws the bloc's state and holds the choice. A selected position of -1 means that nothing is
 * chosen, and it disables the button. The title's category comes from the unfiltered list, while
 * speed and data come from the first variant still shown, so those two can change with the tag
 * filter.
 */
function PlanDetailBody({ bloc, listGroupById, city, prospectNo }: PlanDetailBottomSheetProps & { readonly bloc: PlanDetailBloc }) {
  const t = useTranslation();
  const route = useOptionalModalRoute();
  const context = useModalContext();
  // The radio bloc belongs to this sheet alone and is closed with it, so a choice does not carry
  // over to the next opening.
  const radioBloc = useOwned(
    () => injector.get(RadioButtonBloc),
    (owned) => void owned.close(),
  );
  // A ref, because the bloc subscription below must read the current choice without being set up
  // again. Changing it draws nothing by itself; the radio bloc's update does that.
  const selectedPlan = useRef<DataInnerPlan | undefined>(undefined);
  const state = useBlocState(bloc);
  const { selectedValue } = useBlocState(radioBloc);

  useEffect(() => {
    // The bloc gets the means to close this sheet before any event is queued, so it is in place
    // for whatever those events lead to. Outside a modal route the call does nothing.
    bloc.attachSheet(() => route?.close());
    bloc.add(PlanDetailEventInitiated({ city, prospectNo }));
    // The variants go in as a new array, so reordering it in place cannot disturb the list held by
    // the parent.
    bloc.add(PlanDetailLoaded({ dataInnerPlan: [...listGroupById] }));
    // Started once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    // Remembers the last flag so that only a change from false to true counts as an arrival. For
    // flags of false, true, true the add-ons open once; without this, any later state change with
    // the flag still set, such as a tag tap, would open them again.
    let wasLoaded = bloc.state.isLoadAddons;
    return bloc.subscribe((next) => {
      const isArrival = next.isLoadAddons && !wasLoaded;
      wasLoaded = next.isLoadAddons;
      if (!isArrival) return;
      const plan = selectedPlan.current;
      // The plan is recorded without add-ons before anything else is checked, so it is also
      // recorded when there is nothing to offer and the sheet just stays open.
      bloc.add(PlanDetailContinueButtonUpdated({ plan, addOnsData: [], goToSummary: false }));
      // Add-ons are offered only if there are some, a variant is still chosen and its category id
      // is known.
      if (next.data.length === 0 || plan === undefined || plan.packageCategoryId === undefined) return;
      // Uses the plan captured when the add-ons arrived, so the add-ons are recorded with the plan
      // they were offered for. This second update is the one that asks for the summary.
      const onContinue = (groups: readonly AddOnData[]) => {
        logger().log(`Add-on selected: ${textForm(groups)}`);
        bloc.add(PlanDetailContinueButtonUpdated({ plan, addOnsData: groups, goToSummary: true }));
      };
      // Reads the state just delivered and not the rendered one, which this effect captured when
      // it was set up and which may be out of date by now.
      void showAddOnBottomSheet(<SelectAddOnWidget plan={plan} addOnsData={groupsToOffer(next, plan)} onContinue={onContinue} />, context);
    });
  }, [bloc, context]);

  // A new tag filter moves the radio to where the chosen variant now stands, so the marked card is
  // the one bought; a choice the filter hides is dropped rather than bought unseen.
  useEffect(() => {
    const chosen = selectedPlan.current;
    if (chosen === undefined) return;
    // The search is by identity, so the filter has to pass on the same plan objects; an equal copy
    // would count as hidden. If 6, 3 and 1 months are narrowed to 6 and 1, a choice of the last
    // card moves from position 2 to 1. A variant listed twice is marked at its first place.
    const position = state.dataInnerPlanGroup.indexOf(chosen);
    if (position === -1) selectedPlan.current = undefined;
    radioBloc.add(SelectRadioButtonEvent({ select: position }));
  }, [radioBloc, state.dataInnerPlanGroup]);

  const choose = (i: number, isRadio: boolean) => {
    const variant = state.dataInnerPlanGroup[i];
    // A tap on the radio counts as a second tap if its position is already marked; a tap on either
    // target also does if the variant has the id of the chosen one. Comparing ids lets the card
    // clear a choice that was made on the radio, and the reverse.
    const isSecondTap = (isRadio && selectedValue === i) || (selectedPlan.current !== undefined && selectedPlan.current.id === variant.id);
    if (!isRadio || selectedValue !== i) logger().log(variant.toJson());
    if (isSecondTap) {
      // Position and variant are cleared together; clearing only the position would leave a
      // variant that the next filter change marks again.
      radioBloc.add(SelectRadioButtonEvent({ select: -1 }));
      selectedPlan.current = undefined;
      return;
    }
    radioBloc.add(SelectRadioButtonEvent({ select: i }));
    selectedPlan.current = variant;
  };

  // Undefined until the variants have loaded, or when no variant passes the filter; the title and
  // the facts are then left out.
  const first = state.dataInnerPlanGroup[0];
  // The first non-empty tag in display order wins: with tags of null, '' and 'Popular' the pill
  // shows 'Popular'. If none has one, there is no pill.
  const recoTag = state.dataInnerPlanGroup.map((variant) => (variant.recoTag === undefined || variant.recoTag === null ? '' : String(variant.recoTag))).find((tag) => tag !== '');
  return (
    <View style={styles.sheet} testID="plan-detail-sheet">
      <ScrollView style={styles.list} contentContainerStyle={styles.scroll}>
        {first !== undefined ? (
          <View style={styles.title}>
            <AppText variant="titleLarge" colour="planText" accessibilityRole="header">{listGroupById[0]?.packageCategory ?? ''}</AppText>
            {recoTag !== undefined ? (
              <View style={[styles.pill, { backgroundColor: ThemeColorName.planItemTag }]}>
                <AppText variant="labelSmall" colour="planItemTagText">{recoTag}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        {first !== undefined ? (
          <View style={styles.facts}>
            {new SvgGenImage('assets/images/ic_wifi.svg').svg({ width: 18, height: 18 })}
            <AppText variant="bodyMedium" colour="planItemSubText" numberOfLines={1} style={styles.fact}>
              {`${first.currentSpeed ?? ''} ${StringExtension.capitalize(first.currentSpeedUnit ?? '')}`}
            </AppText>
            <View style={[styles.rule, { backgroundColor: ThemeColorName.dividerColor }]} />
            {new SvgGenImage('assets/images/ic_band_width.svg').svg({ width: 18, height: 18 })}
            <AppText variant="bodyMedium" colour="planItemSubText" numberOfLines={1} style={styles.fact}>
              {quotaGbText(first) ?? t.unlimited_data}
            </AppText>
          </View>
        ) : null}
        <View style={[styles.line, { backgroundColor: ThemeColorName.dividerColor }]} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
          {state.listTag.map((tag, i) => (
            <Pressable
              key={tag.id}
              accessibilityRole="button"
              accessibilityState={{ selected: tag.isSelected }} aria-pressed={tag.isSelected}
              onPress={() => bloc.add(TagSelected({ index: i, isChecked: !tag.isSelected }))}
              style={[styles.tag, { borderColor: ThemeColorName.planItemBorder }, tag.isSelected ? { backgroundColor: ThemeColorName.commonText } : undefined]}
            >
              <AppText variant="labelLarge" colour={tag.isSelected ? 'background' : 'commonText'}>
                {i > 0 ? `${StringExtension.capitalize(tag.name)} bundle` : StringExtension.capitalize(tag.name)}
              </AppText>
              {tag.isSelected && i > 0 ? new SvgGenImage('assets/images/ic_close.svg').svg({ width: 12, height: 12 }) : null}
            </Pressable>
          ))}
        </ScrollView>
        {state.dataInnerPlanGroup.map((variant, i) => (
          <PlanTenureCard
            key={`${i}:${variant.id ?? ''}`}
            plan={variant}
            isChosen={selectedValue === i}
            percent={bloc.getPercentMonthPlanItem(variant)}
            onChoose={(isRadio) => choose(i, isRadio)}
          />
        ))}
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: ThemeColorName.background }]}>
        <QuorvaFilledButton
          buttonSize="large"
          label={t.continue_to_payment_button}
          isDisabled={selectedValue === -1}
          testID="plan-continue-to-payment"
          onTap={() => bloc.add(FetchAddons({ plan: selectedPlan.current }))}
        />
      </View>
    </View>
  );
}


/**
 * Both fact texts may shrink and are held to one line, so a long speed or quota is cut short and
 * does not push the row wider than the sheet.
 */
const styles = StyleSheet.create({
  // The action sits in a band under the list, never over a card: the list shrinks to leave it room.
  sheet: { maxHeight: '100%', flexShrink: 1 },
  list: { flexShrink: 1 },
  scroll: { padding: 20 },
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  fact: { marginLeft: 6, flexShrink: 1 },
  rule: { width: 1, height: 20, marginHorizontal: 12 },
  line: { height: 1, marginVertical: 16 },
  tags: { gap: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  bar: { padding: 16 },
});
