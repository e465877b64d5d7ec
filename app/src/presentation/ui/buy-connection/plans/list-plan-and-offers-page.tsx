/*
 * Shows the plans of a city under a step bar, with controls to narrow them by partner and to sort
 * them. On mount the page asks its bloc to load, and from then on taps and sheet results go to the
 * bloc as events while the parts redraw from its state. Some parts also read the bloc's plain
 * lists, `tagList` and `validatedPlanList`; these notify nobody, so such a part has to subscribe
 * with `useBlocState` as well. The bloc updates those lists before it emits, which keeps both
 * views in step.
 */
import { CityMaster, Sort } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { injector, logger } from '@quorva/shared';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { backToRootAndRestartHome } from '../../../../platform/session/back-to-root';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { ListPlanAndOffersPageRoute } from '../buy-connection-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { isSmallScreen } from '../../../base/is-small-screen';
import { useBlocState } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { OnboardingSubPageWidget } from '../../widget/app-bar';
import { QuorvaFilledButton } from '../../widget/button';
import { useModalContext } from '../../widget/modal';
import { FilterBottomSheet, type PayloadFilterAndSort, TagItem, sortTitle } from '../../widget/plan-filter';
import { noSheetPadding, showQUORVABaseBottomSheet } from '../../widget/sheet';
import { StepProgressBar } from '../../widget/step-bar';
import { AppText } from '../../widget/text';
import { ItemPlanAndOffer } from './item-plan-and-offer';
import { ListPlanAndOffersBloc } from './list-plan-and-offers-bloc';
import { AllPlansLoaded, FilterAndSortSelected, InitEvent, TagSelected } from './list-plan-and-offers-events';

/**
 * Derived from the route's own declaration, so a change to the route's parameters shows up here as
 * a type error.
 */
export type ListPlanAndOffersPageProps = PagePropsOf<typeof ListPlanAndOffersPageRoute>;

/** At this many tags, "All" included, the filter row comes first and offers the filter section. */
const manyTags = 6;

/** The "Plans" step of a new connection: the city's plans as cards, narrowed by partner and sorted. */
// Opened by its address the page has no record: no city, so the stored one is asked for.
export function ListPlanAndOffersPage({ city = new CityMaster(), prospectNo = '' }: Partial<ListPlanAndOffersPageProps>) {
  // The bloc class is handed over rather than an instance; the page body receives the instance
  // through `buildPage` and passes it down to every part that needs it.
  return <BasePageState bloc={ListPlanAndOffersBloc} buildPage={(bloc) => <PlansBody bloc={bloc} city={city} prospectNo={prospectNo} />} />;
}

type PlansBodyProps = { readonly bloc: ListPlanAndOffersBloc; readonly city: CityMaster; readonly prospectNo: string };

/**
 * Does not subscribe to the bloc itself. The parts that show state subscribe on their own, so a
 * tapped chip need not redraw the app bar and step bar.
 */
function PlansBody({ bloc, city, prospectNo }: PlansBodyProps) {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  // The first event logs the page view and the second starts the load. Because the effect depends
  // on the bloc alone, a new `city` prop on a mounted page does not trigger another load.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(AllPlansLoaded({ city }));
    // Loaded once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Shared by the app bar's Back and the button shown when a city has no plans, so both log the
  // same event. The user type is read at the press, since it decides which root the user returns
  // to. The analytics call is not awaited, so leaving does not wait for it.
  const backToRoot = () => {
    void AnalyticEvent.logEvent('plansCategoryBackClick');
    backToRootAndRestartHome(injector.get(appNavigatorKey), injector.get(UserManager).getUserType());
  };

  return (
    <View style={styles.page} testID="page-ListPlanAndOffersPage">
    <OnboardingSubPageWidget
      title={t.plans_and_offers}
      description={<StepProgressBar currentStep={1} labels={[t.detail_step, t.plan_step, t.payment_step, t.document_step]} />}
      onBack={backToRoot}
      isHidingKeyboard
      content={
        <ScrollView contentContainerStyle={styles.content}>
          <AppText variant="titleMedium" colour="commonText" accessibilityRole="header">
            {`${t.all_plans_in} `}
            <AppText variant="titleMedium" colour="primary" style={styles.city}>{city.cityName ?? ''}</AppText>
          </AppText>
          <PlanControls bloc={bloc} />
          <ItemPlanAndOffer bloc={bloc} prospectNo={prospectNo} isSmallScreen={isSmallScreen(height)} />
          <NoPlansInCity bloc={bloc} cityName={city.cityName ?? ''} onHome={backToRoot} />
        </ScrollView>
      }
    />
    </View>
  );
}

/**
 * A city the provider sells nothing in yet: said so, with the way back to the home, rather than a
 * heading over an empty list. Shown once a load has answered; a narrowed list keeps its plans.
 */
function NoPlansInCity({ bloc, cityName, onHome }: { readonly bloc: ListPlanAndOffersBloc; readonly cityName: string; readonly onHome: () => void }) {
  const t = useTranslation();
  const { city } = useBlocState(bloc);
  // Tests the full card list, not the state's `allPlans`, which can be empty merely because no tag
  // is selected. The bloc fills that list before it emits the state carrying the city, so once the
  // city is there the list already belongs to the same answer.
  if (city === undefined || bloc.validatedPlanList.length > 0) return null;
  return (
    <View style={styles.noPlans} testID="plans-none-in-city">
      <AppText variant="titleMedium" colour="commonText" accessibilityRole="header" style={styles.noPlansText}>
        {cityName === '' ? t.no_plans_here : t.no_plans_in_city(cityName)}
      </AppText>
      <AppText variant="bodyMedium" colour="planItemSubText" style={styles.noPlansText}>{t.no_plans_in_city_detail}</AppText>
      <QuorvaFilledButton label={t.back_to_home} buttonSize="large" onTap={onHome} testID="plans-none-home" />
    </View>
  );
}

/** The chip row and the filter row; with many partners the filter row comes first. */
function PlanControls({ bloc }: { readonly bloc: ListPlanAndOffersBloc }) {
  // Called for the subscription alone. `tagList` is a plain array that changes without notice, so
  // without this line the row order would stay as it was at the first render, before the tags
  // arrived.
  useBlocState(bloc);
  // Four partners and "All" make 5 tags, so the chips stay on top and the filter button is hidden.
  // A fifth partner makes 6 and switches both.
  const hasManyTags = bloc.tagList.length >= manyTags;
  const chips = <TagChips bloc={bloc} />;
  const filters = <FilterRow bloc={bloc} hasFilter={hasManyTags} />;
  return hasManyTags ? (
    <>
      {filters}
      {chips}
    </>
  ) : (
    <>
      {chips}
      {filters}
    </>
  );
}

/**
 * The chips must stay in the order of `listTag`, complete and unsorted, because a tap sends the
 * chip's position and the bloc applies it to that same array. `isChecked` is the wanted new value,
 * the opposite of what is shown. Position 0 is the "All" tag and keeps its bare name, while a
 * partner A reads "A bundle".
 */
function TagChips({ bloc }: { readonly bloc: ListPlanAndOffersBloc }) {
  const { listTag } = useBlocState(bloc);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="plan-tag-chips">
      {listTag.map((tag, i) => (
        <Pressable
          key={tag.id}
          accessibilityRole="button"
          accessibilityState={{ selected: tag.isSelected }} aria-pressed={tag.isSelected}
          onPress={() => bloc.add(TagSelected({ index: i, isChecked: !tag.isSelected }))}
          style={[
            styles.chip,
            tag.isSelected
              ? { backgroundColor: ThemeColorName.planSelectedTagBg, borderColor: ThemeColorName.planSelectedTagBg }
              : { borderColor: ThemeColorName.planItemBorder },
          ]}
        >
          <AppText variant="labelLarge" colour={tag.isSelected ? 'planFilterSelectedText' : 'planFilterText'}>
            {i === 0 ? tag.name : `${tag.name} bundle`}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function FilterRow({ bloc, hasFilter }: { readonly bloc: ListPlanAndOffersBloc; readonly hasFilter: boolean }) {
  const t = useTranslation();
  const context = useModalContext();
  const { sort, isFirstSort } = useBlocState(bloc);
  // "All" is left out so that the number means chosen partners: with A and C selected it is 2,
  // with "All" selected it is 0 and the badge disappears. The subscription above keeps this figure
  // current, although `tagList` itself is not observed.
  const partnersSelected = bloc.tagList.filter((tag) => !tag.isAll && tag.isSelected).length;
  // Both buttons open the same sheet, the filter button with `true` and the sort button with
  // `false`. The filter section appears if it was asked for or if there are many tags, so with few
  // partners the sheet offers sorting alone.
  const open = async (isOpenFilter: boolean) => {
    // The sheet works on copies of the tags. The bloc's list and its state share their tag
    // objects, so ticking the originals would alter the page's selection even when the sheet is
    // then closed without a result.
    const payload = await showQUORVABaseBottomSheet<PayloadFilterAndSort>(
      context,
      <FilterBottomSheet
        listTag={bloc.tagList.map((tag) => new TagItem(tag.id, tag.name, tag.isSelected))}
        isOpenFilter={isOpenFilter}
        isShowFilter={isOpenFilter || hasFilter}
        sort={sort}
      />,
      { padding: noSheetPadding },
    );
    // No payload means the sheet was closed without a choice. Returning here leaves tags, sort and
    // change counter untouched.
    if (payload === undefined) return;
    logger().log(payload);
    // The sheet's tags replace the current ones as a whole. A payload without a sort is passed on
    // as it is, and the bloc then returns to price low to high and clears `isFirstSort`.
    bloc.add(FilterAndSortSelected({ listTagItem: payload.listTagItem, sort: payload.sort }));
  };
  // `isFirstSort` decides the look of the sort button, while its label names an order even when
  // none was chosen, falling back to price low to high. Colons are stripped from the sort title
  // because the label already puts one after "Sort by".
  return (
    <View style={styles.filters}>
      {hasFilter ? (
        <Pressable accessibilityRole="button" onPress={() => void open(true)} style={styles.filterButton} testID="plan-filter-button">
          {partnersSelected > 0
            ? new SvgGenImage('assets/images/ic_filter_selected.svg').svg({ width: 20, height: 20 })
            : new SvgGenImage('assets/images/ic_filter_unselected.svg').svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.planFilterText } })}
          <AppText variant="labelLarge" colour={partnersSelected > 0 ? 'planFilterSelectedText' : 'planFilterText'} style={styles.buttonText}>{`${t.filter} `}</AppText>
          {partnersSelected > 0 ? (
            <View style={[styles.badge, { backgroundColor: ThemeColorName.primary }]} testID="plan-filter-badge">
              <AppText variant="labelSmall" colour="planFilterSelectedText">{String(partnersSelected)}</AppText>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isFirstSort }} aria-pressed={isFirstSort}
        onPress={() => void open(false)}
        style={[styles.filterButton, isFirstSort ? { backgroundColor: ThemeColorName.planFilterSelectedBg } : { backgroundColor: ThemeColorName.planFilterBg }]}
        testID="plan-sort-button"
      >
        {isFirstSort
          ? new SvgGenImage('assets/images/ic_sort_selected.svg').svg({ width: 20, height: 20 })
          : // The unselected icons' own navy vanished on the dark and contrast grounds: they take the label's ink.
            new SvgGenImage('assets/images/ic_sort_unselected.svg').svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.planFilterText } })}
        <AppText variant="labelLarge" colour={isFirstSort ? 'planFilterSelectedText' : 'planFilterText'} style={styles.buttonText}>
          {`${t.sort_by}: ${sortTitle(sort ?? Sort.priceLowtoHigh).replaceAll(':', '')}`}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Holds measurements and layout but no colours; those follow the selection and are set inline next
 * to the state they depend on. The badge's radius of 9 is half its height of 18, so with the equal
 * minimum width a single digit sits in a circle and a wider count stretches it sideways.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 48 },
  city: { fontWeight: '700' },
  chips: { gap: 8, paddingVertical: 12 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  filterButton: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { marginLeft: 6 },
  noPlans: { gap: 16, paddingVertical: 32, alignItems: 'stretch' },
  noPlansText: { textAlign: 'center' },
  badge: { minWidth: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
