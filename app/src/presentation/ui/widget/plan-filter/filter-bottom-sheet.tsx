/*
 * Draws the filter and sort sheet and turns taps into events for a FilterBloc. On mounting it
 * seeds the bloc with the caller's tags and sort order; after that, checkbox and radio taps go to
 * the bloc and the sheet redraws from its state. Apply and Clear all build a payload of new tag
 * objects from that state and close the modal route with it, which is how the choice leaves the
 * sheet. The highlighted heading is local state, while the bloc's record of the last heading
 * tapped decides which body is shown.
 */
import { Filters, type Sort } from '@quorva/data';
import { type Registry, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useBlocState } from '../../../bloc';
import { BasePageState } from '../../../base';
import { ThemeColorName, currentTheme, titleFontFamily } from '../../../theme';
import { QuorvaFilledButton } from '../button';
import { QuorvaCheckBox, QuorvaRadioButton } from '../check-box';
import { useOptionalModalRoute } from '../modal';
import { tr } from '../widget-texts';
import { FilterBloc } from './filter-bloc';
import { FilterAndSortCleared, FilterChanged, IsMultiCheckChanged, ListTagAdded, SortChanged } from './filter-events';
import { applyPayload, clearedPayload, filterHeadingText, headingKey, innerTags, sortOrders, sortTitle } from './filter-utils';
import type { PayloadFilterAndSort } from './payload-filter-and-sort';
import type { TagItem } from './tag-item';
import { AppText } from '../text';

export type FilterBottomSheetProps = {
  readonly listTag: readonly TagItem[];
  /** Opens on "Filter by". */
  readonly isOpenFilter: boolean;
  /** Offers "Filter by" at all; read only when not opening on it. */
  readonly isShowFilter: boolean;
  /**
   * The order to start from; it is turned into its place in sortOrders, because the state keeps an
   * index.
   */
  readonly sort: Sort;
  readonly registry?: Registry;
};

/**
 * isOpenFilter wins: with it the sheet starts on the tags. With only isShowFilter both headings
 * are offered but sorting is highlighted, and with neither the sort heading stands alone.
 */
const headingsFor = (isOpenFilter: boolean, isShowFilter: boolean): { headings: Filters[]; highlighted: Filters } => {
  if (isOpenFilter) return { headings: [Filters.filterBy, Filters.sortBy], highlighted: Filters.filterBy };
  if (isShowFilter) return { headings: [Filters.filterBy, Filters.sortBy], highlighted: Filters.sortBy };
  return { headings: [Filters.sortBy], highlighted: Filters.sortBy };
};

/** The plan list's "Filter & Sort" sheet; it closes with a `PayloadFilterAndSort`. */
export function FilterBottomSheet({ registry = injector, ...props }: FilterBottomSheetProps) {
  return <BasePageState bloc={FilterBloc} registry={registry} buildPage={(bloc) => <FilterContent bloc={bloc} {...props} />} />;
}

function FilterContent({ bloc, listTag, isOpenFilter, isShowFilter, sort }: Omit<FilterBottomSheetProps, 'registry'> & { bloc: FilterBloc }) {
  // Undefined when no modal route holds the sheet; Apply and Clear all then still run, but close
  // nothing.
  const route = useOptionalModalRoute();
  const screen = useWindowDimensions();
  const state = useBlocState(bloc);
  // Worked out on the first render only, so a later change of the two flags does not move the
  // highlight away from the heading the user tapped.
  const [{ headings, highlighted }, setHeadings] = useState(() => headingsFor(isOpenFilter, isShowFilter));
  const theme = currentTheme().textTheme;

  // Running this again would overwrite the user's choices with the caller's, so it depends on the
  // bloc alone.
  useEffect(() => {
    bloc.add(ListTagAdded({ listFilter: [...listTag] }));
    bloc.add(SortChanged({ selectedSort: sortOrders.indexOf(sort) }));
    // Seeded once per opening, from what the caller handed in then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const tapHeading = (heading: Filters) => {
    // With a single heading there is nothing to switch to, so the tap changes neither the
    // highlight nor the bloc.
    if (headings.length < 2) return;
    setHeadings({ headings, highlighted: heading });
    bloc.add(FilterChanged({ selectedItem: headingKey(heading) }));
  };
  // Until a heading is tapped, isOpenFilter decides the body; afterwards the recorded heading
  // does. This agrees with the starting highlight from headingsFor.
  const showsTags =
    state.selectedItem === headingKey(Filters.filterBy) || (state.selectedItem === '' && isOpenFilter);
  // The bloc's list is empty until ListTagAdded has been handled, so the first render draws from
  // the caller's tags instead of showing no rows. Below, "All" is filtered out before rows are
  // numbered: with ids 0, 1 and 2 for All, Netflix and Hotstar, Hotstar is row 1 and the bloc
  // finds it as id 2. Ids must therefore follow the list order.
  const tags = state.listFilter.length > 0 ? state.listFilter : innerTags(listTag);

  const apply = () => {
    void AnalyticEvent.logEvent('planFilterSortApplyClick');
    // The satisfies check makes the compiler confirm the payload type the opener expects, without
    // altering the value passed.
    route?.close(applyPayload(bloc.state.listFilter, bloc.state.selectedSort) satisfies PayloadFilterAndSort);
  };
  // Clears and closes in one tap, so the user does not have to press Apply. The payload carries no
  // sort order, although the bloc's own state goes back to the default index.
  const clearAll = async () => {
    void AnalyticEvent.logEvent('planFilterSortClearAllClick');
    bloc.add(FilterAndSortCleared());
    // The clear must be handled before the state is read; otherwise the payload could still carry
    // the checked tags.
    await bloc.whenIdle();
    route?.close(clearedPayload(bloc.state.listFilter));
  };

  return (
    <View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <AppText style={[theme.titleMedium, styles.title, { color: ThemeColorName.commonText }]}>{tr().filter_and_sort}</AppText>
        <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerDarkColor }]} />
        <View style={styles.row}>
          <View style={styles.headings} accessibilityRole="tablist">
            {headings.map((heading) => {
              const isOn = heading === highlighted;
              return (
                <Pressable key={heading} accessibilityRole="tab" accessibilityState={{ selected: isOn }} aria-selected={isOn} onPress={() => tapHeading(heading)} style={styles.heading}>
                  <View style={[styles.marker, isOn ? styles.markerOn : undefined]} />
                  <AppText
                    style={[
                      theme.bodyMedium,
                      styles.headingText,
                      isOn ? { fontSize: 16, fontWeight: '800', color: ThemeColorName.primary } : { fontWeight: '300', color: ThemeColorName.commonSubText },
                    ]}
                  >
                    {filterHeadingText(heading)}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.rule} />
          <View style={{ width: screen.width - 110 }}>
            {showsTags ? (
              <View style={{ width: screen.width * 0.63 }}>
                {tags
                  .filter((tag) => tag.name.toLowerCase() !== 'all')
                  .map((tag, row) => (
                    <View key={tag.id} style={styles.tagRow}>
                      <QuorvaCheckBox
                        value={tag.isSelected}
                        title={`${tag.name} plans`}
                        onChanged={(isSelected) => bloc.add(IsMultiCheckChanged({ multiCheck: tag.name, index: row, isSelected }))}
                      />
                    </View>
                  ))}
              </View>
            ) : (
              <View style={styles.sorts}>
                <QuorvaRadioButton
                  options={sortOrders.map(sortTitle)}
                  selectedIndex={state.selectedSort}
                  spacing={12}
                  onChanged={(index) => {
                    // The new order stays in the bloc until Apply; closing the sheet another way
                    // hands no payload over from here.
                    void AnalyticEvent.logEvent('planFilterSortTagSortItemClick');
                    bloc.add(SortChanged({ selectedSort: index }));
                  }}
                />
              </View>
            )}
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: ThemeColorName.background }]}>
        <Pressable accessibilityRole="button" onPress={() => void clearAll()} style={[styles.clear, { width: screen.width / 2 }]}>
          <AppText style={[styles.clearText, { color: ThemeColorName.commonText, textDecorationColor: ThemeColorName.commonText }]}>{tr().clear_filters}</AppText>
        </Pressable>
        <View style={[styles.apply, { width: screen.width / 2 }]}>
          <QuorvaFilledButton buttonSize="large" label={tr().apply} onTap={apply} />
        </View>
      </View>
    </View>
  );
}

/**
 * The headings (92), the rule (10) and its right margin (7) take 109 points, so the body at screen
 * width minus 110 fits beside them; change these together. On a 390 point screen the body is 280
 * wide. The marker keeps its width of 5 when off, so heading text does not shift when the
 * highlight moves. The bar's negative shadow offset throws its shadow upwards, towards the
 * scrolling content.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 24 },
  title: { fontFamily: titleFontFamily, fontSize: 20, marginLeft: 20 },
  divider: { height: 1, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  headings: { width: 92 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  marker: { width: 5 },
  markerOn: { height: 30, backgroundColor: '#000000', borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  headingText: { marginLeft: 11 },
  rule: { width: 10, height: 304, alignItems: 'center', borderRightWidth: 1, borderRightColor: '#A3ADCD', marginRight: 7 },
  tagRow: { marginTop: 12, marginRight: 24 },
  sorts: { padding: 8 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 8 / 255,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 12,
    elevation: 2,
  },
  clear: { paddingHorizontal: 16, alignItems: 'center' },
  clearText: { fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
  apply: { paddingLeft: 8, paddingRight: 20 },
});
