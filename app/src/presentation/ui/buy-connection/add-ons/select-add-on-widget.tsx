/*
 * Shows the add-on sheet and turns taps into events for its `AddOnBloc`, which holds the groups,
 * the loading flag and the add-on count. Opening the sheet sends one starting event; after that,
 * ticks, option picks and tab taps go to the bloc, and its new state redraws the cards and the
 * total. The selected tab is read from a tab controller that is attached to the bloc and rebuilt
 * when the groups change. Continue passes the bloc's current groups to the caller and then closes
 * the sheet.
 */
import { type AddOnData, type AddOnItem, type DataInnerPlan, OtherAddOn, RouterAddOn } from '@quorva/data';
import { StringExtension } from '@quorva/shared';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import { BasePageState } from '../../../base';
import { useBlocState } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { BackIcon } from '../../widget/app-bar/back-icon';
import { QuorvaFilledButton } from '../../widget/button';
import { QuorvaLoadingDialog } from '../../widget/error';
import { useOptionalModalRoute } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { AddOnBloc } from './add-on-bloc';
import { AddOnActiveUpdated, AddOnEditInitiated, AddOnInitiated, AddOnTabIndexChanged } from './add-on-events';
import { AddOnPillTabBar } from './add-on-pill-tab-bar';
import { AddOnTabController } from './add-on-tab-controller';
import { OtherAddOnCard } from './other-add-on-card';
import { addOnSheetTotalPaise, rupeeText } from '../payment-summary/payment-summary-amounts';
import { RouterAddOnCard } from './router-add-on-card';

/**
 * Made once when the module loads and shared by every render of the sheet.
 */
const emptyPicture = new SvgGenImage('assets/images/background/bg_empty_addon.svg');

export type SelectAddOnWidgetProps = {
  readonly plan: DataInnerPlan | undefined;
  /**
   * Groups from an earlier pass through the sheet. A list with entries is edited further;
   * undefined and an empty list both start afresh from the plan.
   */
  readonly addOnsData: readonly AddOnData[] | undefined;
  readonly onContinue: (groups: readonly AddOnData[]) => void;
};

/** "P (6 months) + free B + 2 add-on": the word stays "add-on" for any count. */
export const addOnPlanLine = (plan: DataInnerPlan | undefined, totalAddon: number): string => {
  const partner = plan?.bundlePartner;
  // An undefined or empty partner drops the bundle part. The part ends in a space of its own, so
  // the add-on count can follow directly.
  const bundle = partner !== undefined && partner !== '' ? `+ free ${partner} ` : '';
  // A count of 0 adds nothing: package "P" with tenure 6 and no partner then reads "P (6 months)
  // ", with the space after the bracket kept.
  const addOns = totalAddon >= 1 ? `+ ${totalAddon} add-on` : '';
  return `${plan?.packageName ?? ''} (${plan?.baseTenure ?? ''} months) ${bundle}${addOns}`;
};

/** The add-on sheet: tabs of groups, a card per add-on and the running total; "Continue" hands every group back. */
export function SelectAddOnWidget(props: SelectAddOnWidgetProps) {
  return <BasePageState bloc={AddOnBloc} buildPage={(bloc) => <SelectAddOnBody bloc={bloc} {...props} />} />;
}

function SelectAddOnBody({ bloc, plan, addOnsData, onContinue }: SelectAddOnWidgetProps & { readonly bloc: AddOnBloc }) {
  const t = useTranslation();
  const route = useOptionalModalRoute();
  const { data, isAddonsLoading, totalAddon } = useBlocState(bloc);

  // The dependency list holds the bloc alone, so a later change of `plan` or `addOnsData` does not
  // restart the sheet and overwrite what the user has ticked.
  useEffect(() => {
    if (addOnsData !== undefined && addOnsData.length > 0) bloc.add(AddOnEditInitiated({ data: addOnsData }));
    else bloc.add(AddOnInitiated({ plan }));
    // Started once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A new controller whenever the groups change, opening on the tab the bloc holds.
  const controller = useMemo(() => new AddOnTabController(data.length + 1, bloc.state.tabIndex), [bloc, data]);
  // What `attachTabController` returns serves as the effect's cleanup, which React runs before
  // attaching the next controller and on unmount.
  useEffect(() => bloc.attachTabController(controller), [bloc, controller]);
  // The index lives in the controller, outside React state; this subscription is what redraws the
  // list when the controller reports a change.
  const tabIndex = useSyncExternalStore(controller.subscribe, () => controller.index);

  // Tab 0 joins the items of all groups and tab n shows group n - 1. With groups of 2 and 3 items,
  // tab 0 lists 5 and tab 2 lists the 3 of the second group. An index past the last group gives an
  // empty list instead of an error.
  const shown: AddOnItem[] = tabIndex === 0 ? data.flatMap((group) => group.items ?? []) : [...(data[tabIndex - 1]?.items ?? [])];
  // Worked out from the items of every group, not from `shown`, so switching tabs leaves the total
  // unchanged.
  const total = rupeeText(addOnSheetTotalPaise(plan, data.flatMap((group) => group.items ?? [])));

  // `index` is the position in the shown list and means something only together with the tab.
  // After a group of two, the first item of the second group has index 2 on tab 0 but 0 on its own
  // tab.
  const card = (item: AddOnItem, index: number) => {
    const borderColor = item.isSelected ? ThemeColorName.planAddOnSelectedBorder : ThemeColorName.planAddOnBorder;
    // The class decides which card is drawn, so items must be real instances; a plain object with
    // the same fields would match neither test.
    if (item instanceof RouterAddOn) {
      return (
        <RouterAddOnCard
          key={`r${index}`}
          addOn={item}
          borderColor={borderColor}
          isSelected={item.isSelected}
          onChanged={(isChecked) => bloc.add(AddOnActiveUpdated({ index, isChecked, productType: 'Router' }))}
        />
      );
    }
    if (item instanceof OtherAddOn) {
      // Shared by both callbacks, so a tick and an option pick name the same product type. The
      // option pick resends the present `isSelected` and so leaves the tick as it was.
      const productType = item.getProductType();
      return (
        <OtherAddOnCard
          key={`o${index}`}
          addOn={item}
          borderColor={borderColor}
          isSelected={item.isSelected}
          onChanged={(isChecked) => bloc.add(AddOnActiveUpdated({ index, isChecked, productType }))}
          onOptionSelected={(option) => bloc.add(AddOnActiveUpdated({ index, isChecked: item.isSelected, productType, optionPriceSelected: option }))}
        />
      );
    }
    // An item of neither class draws nothing but still counts in `shown`, which keeps the indexes
    // of the items after it in step with the list.
    return null;
  };

  const empty = (
    <View style={styles.empty} testID="add-on-empty">
      {emptyPicture.svg({ width: 160, height: 160 })}
      <AppText variant="titleMedium" colour="planAddOnTitle" style={styles.bold}>{t.no_add_on}</AppText>
      <AppText variant="bodyMedium" colour="planAddOnItemSubTitle" style={styles.centred}>{t.no_add_on_text}</AppText>
    </View>
  );

  let body;
  // Loading is tested first: groups may still be empty at that point, and the "no add-on" picture
  // would otherwise appear before the answer arrives.
  if (isAddonsLoading) body = <View style={styles.loading}><QuorvaLoadingDialog /></View>;
  else if (data.length === 0 || shown.length === 0) body = empty;
  else body = <ScrollView contentContainerStyle={styles.list} testID="add-on-list">{shown.map(card)}</ScrollView>;

  // The tab bar needs groups and a finished load, and its labels, "all" plus one per group, match
  // the controller's length of `data.length + 1`. The back icon closes the route with true and
  // Continue with false, which lets the opener tell them apart.
  return (
    <View style={styles.sheet} testID="select-add-on">
      <View style={styles.header}>
        <BackIcon colour={ThemeColorName.planAddOnTitle} onTap={() => route?.close(true)} />
        <AppText variant="titleLarge" colour="planAddOnTitle" accessibilityRole="header">{t.plan_and_offer_add_on}</AppText>
      </View>
      {data.length > 0 && !isAddonsLoading ? (
        <AddOnPillTabBar
          controller={controller}
          labels={[t.all, ...data.map((group) => StringExtension.capitalize(group.name ?? ''))]}
          onTap={(index) => bloc.add(AddOnTabIndexChanged({ index }))}
        />
      ) : null}
      <View style={styles.body}>{body}</View>
      <View style={[styles.bottom, { borderColor: ThemeColorName.planAddOnBorder }]}>
        <View style={styles.totals}>
          <AppText variant="titleMedium" colour="planAddOnTotal" style={styles.bold} testID="add-on-total">{total}</AppText>
          <AppText variant="bodySmall" colour="planAddOnItemSubTitle" numberOfLines={2} ellipsizeMode="tail" testID="add-on-plan-line">{addOnPlanLine(plan, totalAddon)}</AppText>
        </View>
        <View style={styles.continue}>
          <QuorvaFilledButton
            buttonSize="large"
            label={t.btn_continue}
            testID="add-on-continue"
            onTap={() => {
              // The event is sent without waiting, so logging does not delay the hand-over.
              void AnalyticEvent.logEvent('plansAddOnContinueButtonClick');
              // Read from the bloc at the moment of the tap and handed over before the route
              // closes. Outside a modal route `route` is undefined, and this callback is then the
              // only effect besides the logging.
              onContinue(bloc.state.data);
              route?.close(false);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `body` may shrink, so a long list gives up height and scrolls once the sheet reaches its
 * maximum.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '100%', minHeight: 420 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 8 },
  body: { flexShrink: 1, minHeight: 200 },
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 120 },
  loading: { alignItems: 'center', paddingTop: 24 },
  empty: { alignItems: 'center', gap: 12, padding: 24 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderTopWidth: 1 },
  totals: { flex: 1 },
  continue: { width: 150 },
});
