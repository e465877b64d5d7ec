/*
 * Shows recent data usage as a tab bar above one chart at a time. The selected tab lives in
 * component state, while the bars, the touched bar, the top value and the picker label are read
 * from the bloc's state. Mounting the body adds the loading events; after that the pickers and the
 * chart add events to the bloc, and its new state comes back through the selectors. Both pickers
 * open as bottom sheets and share one window, from the first of the month two months back up to
 * now.
 */
import { appNow, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { FullSizeAppBar } from '../widget/app-bar';
import { TouchEffect } from '../widget/button';
import { MonthPicker, QuorvaDateRangeSelection } from '../widget/date-picker';
import { type ModalContext, useModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import { AppText } from '../widget/text';
import { TypeDataUsage } from './data-usage-aggregation';
import { DataUsageBloc } from './data-usage-bloc';
import { DataUsageChart } from './data-usage-chart';
import { DataUsageChanged, DataUsageLoaded, MonthSelected, TimeLoaded, WeekSelected } from './data-usage-events';
import type { DataUsageState } from './data-usage-states';

const chevronDown = new SvgGenImage('assets/images/ic_chevron_down.svg');
/**
 * The order on screen. The body puts a divider after each tab but the last, going by the index in
 * this list.
 */
const tabs = [TypeDataUsage.week, TypeDataUsage.month, TypeDataUsage.year] as const;

/** Recent usage in three tabs: the 7 days of a week, the weeks of a month and the last three months. */
export function DataUsagePage() {
  return <BasePageState bloc={DataUsageBloc} buildPage={(bloc) => <DataUsageBody bloc={bloc} />} />;
}

/** The earliest day a picker offers: the first of the month two months back. */
const earliestDay = (now: Date): Date => new Date(now.getFullYear(), now.getMonth() - 2, 1);

/**
 * The clock is read once, as the sheet opens, so the limits and the fallback agree. Opened on 9
 * March 2024, it offers 1 January to 9 March; in January the month index goes negative and Date
 * rolls back to November of the year before. Submitting without a range sends now as both start
 * and end.
 */
const openWeekPicker = (context: ModalContext, bloc: DataUsageBloc): void => {
  const now = appNow(injector);
  void showQUORVABaseBottomSheet(
    context,
    <QuorvaDateRangeSelection
      selectionMode="range"
      listDate={bloc.state.selectedDateRange}
      minDate={earliestDay(now)}
      maxDate={now}
      isSevenDays
      onSubmit={({ range }) => bloc.add(WeekSelected({ startDate: range?.startDate ?? now, endDate: range?.endDate ?? now }))}
    />,
  );
};

/**
 * Only a start date is sent, as the event stands for a whole month; submitting without a choice
 * falls back to the current one.
 */
const openMonthPicker = (context: ModalContext, bloc: DataUsageBloc): void => {
  const now = appNow(injector);
  void showQUORVABaseBottomSheet(
    context,
    <MonthPicker fromDate={earliestDay(now)} toDate={now} initialDate={bloc.state.selectedDate} isFrom={false} onSelected={({ selectedDate }) => bloc.add(MonthSelected({ startDate: selectedDate ?? now }))} />,
  );
};

function DataUsageBody({ bloc }: { readonly bloc: DataUsageBloc }) {
  const t = useTranslation();
  // Kept here and not in the bloc, so a newly mounted page starts on the week tab while the bloc's
  // figures are untouched by a switch.
  const [selected, setSelected] = useState<TypeDataUsage>(TypeDataUsage.week);
  // Both events are added on mount, TimeLoaded first, and again only if a different bloc is handed
  // in. Switching tabs does not run this.
  useEffect(() => {
    bloc.add(TimeLoaded());
    bloc.add(DataUsageLoaded({ index: 0 }));
  }, [bloc]);
  // The year type carries the quarterly label, since that tab covers three months.
  const titles = { [TypeDataUsage.week]: t.week, [TypeDataUsage.month]: t.month, [TypeDataUsage.year]: t.quarterly };
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-DataUsagePage">
      <FullSizeAppBar title={t.check_data_usage} />
      <AppText variant="titleSmall" style={styles.centred}>
        {t.recent_data_usage}
      </AppText>
      <View style={[styles.tabBar, { borderColor: ThemeColorName.liteBorder }]} accessibilityRole="tablist">
        {tabs.map((type, index) => {
          const isSelected = type === selected;
          return (
            <View key={type} style={styles.tabPlace}>
              <Pressable
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }} aria-selected={isSelected}
                onPress={() => setSelected(type)}
                style={[styles.tab, isSelected && { backgroundColor: ThemeColorName.primary }]}
                testID={`data-usage-tab-${type}`}
              >
                <AppText variant="labelLarge" style={{ color: isSelected ? ThemeColorName.background : ThemeColorName.commonText }}>
                  {titles[type]}
                </AppText>
              </Pressable>
              {index < tabs.length - 1 && <View style={[styles.tabDivider, { backgroundColor: ThemeColorName.dividerColor }]} />}
            </View>
          );
        })}
      </View>
      <ScrollView bounces style={styles.content}>
        <DataUsageTab key={selected} bloc={bloc} type={selected} />
      </ScrollView>
    </View>
  );
}

/**
 * Maps a tab to its own fields of the shared state. Each call builds a new object, so the
 * selectors below take a single field out of it; the object itself would have a new identity every
 * time.
 */
const seriesOf = (state: DataUsageState, type: TypeDataUsage) => {
  switch (type) {
    case TypeDataUsage.week:
      return { series: state.listDataWeek, touched: state.touchedIndexWeek, top: state.maxValueWeek, label: state.selectedDayRange };
    case TypeDataUsage.month:
      return { series: state.listDataMonth, touched: state.touchedIndexMonth, top: state.maxValueMonth, label: state.selectedMonth };
    // Without a label the tab draws no header, and so offers no picker.
    case TypeDataUsage.year:
      return { series: state.listDataYear, touched: state.touchedIndexYear, top: state.maxValueYear, label: undefined };
  }
};

/**
 * The parent keys this component by type, so a switch of tab mounts a fresh one and nothing local
 * to the old chart carries over.
 */
function DataUsageTab({ bloc, type }: { readonly bloc: DataUsageBloc; readonly type: TypeDataUsage }) {
  const context = useModalContext();
  const series = useBlocSelector(bloc, (s: DataUsageState) => seriesOf(s, type).series);
  const touched = useBlocSelector(bloc, (s: DataUsageState) => seriesOf(s, type).touched);
  const label = useBlocSelector(bloc, (s: DataUsageState) => seriesOf(s, type).label);
  // Read with the series: the two always change together.
  const top = seriesOf(bloc.state, type).top;
  // The year tab never reaches the picker branch, having no label, so whatever is not the week can
  // open the month picker without a further check.
  return (
    <View style={styles.tabContent} testID={`data-usage-${type}`}>
      {label !== undefined && (
        <TouchEffect onTap={() => (type === TypeDataUsage.week ? openWeekPicker(context, bloc) : openMonthPicker(context, bloc))} testID={`data-usage-${type}-picker`}>
          <View style={styles.header}>
            <AppText variant="titleSmall" colour="dataUsageTitle">
              {label}
            </AppText>
            {chevronDown.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.commonText } })}
          </View>
        </TouchEffect>
      )}
      <DataUsageChart type={type} series={series} touchedIndex={touched} maxValue={top} onTouch={(index) => bloc.add(DataUsageChanged({ index, type }))} />
      <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
    </View>
  );
}

/**
 * The tab places share the width equally. A divider takes 1 + 2 × 2 = 5 of its place, so the last
 * tab, which has none, is wider by that much.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 16 },
  tabBar: { flexDirection: 'row', margin: 16, padding: 4, borderRadius: 24, borderWidth: 1 },
  tabPlace: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  tabDivider: { width: 1, height: 16, marginHorizontal: 2 },
  content: { flex: 1 },
  tabContent: { minHeight: 400 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, marginHorizontal: 16 },
});
