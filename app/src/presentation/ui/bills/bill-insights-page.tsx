/*
 * Draws the bill insights page around its bloc. The base page hands over the bloc, the body sends
 * the two opening events, and the content picks between nothing, a no-bills card and the chart
 * with its month fields. User input goes back only as events: a bar touch or a picked month is
 * added to the bloc, and the new state redraws the part that depends on it. Two builders listen to
 * the same bloc with different conditions, one for the content and one for the range.
 */
import { logger } from '@quorva/shared';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { BlocBuilder } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';
import { BillInsightsBloc } from './bill-insights-bloc';
import { BillInsightsChart } from './bill-insights-chart';
import { BillInsightsChanged, BillInsightsLoaded, FromDateSelected, InitEvent, ToDateSelected } from './bill-insights-events';
import type { BillInsightsState } from './bill-insights-states';
import { PastBillMonthFields } from './past-bill-month-fields';
import { PayBillBaseWidget } from './pay-bill-base-widget';

const billPicture = new SvgGenImage('assets/images/quorva_bill.svg');

/** The monthly bill totals of a month range as bars; a touched bar shows its amount and month. */
export function BillInsightsPage() {
  return (
    <View style={pageStyle} testID="page-BillInsightsPage">
      <BasePageState bloc={BillInsightsBloc} buildPage={(bloc) => <InsightsBody bloc={bloc} />} />
    </View>
  );
}

/**
 * A component of its own because its effect needs the bloc, which exists only once the base page
 * calls buildPage.
 */
function InsightsBody({ bloc }: { readonly bloc: BillInsightsBloc }) {
  const t = useTranslation();
  // Runs once per bloc, so a redraw neither reloads the default range nor logs the page view
  // again.
  useEffect(() => {
    bloc.add(BillInsightsLoaded());
    bloc.add(InitEvent());
  }, [bloc]);
  return <PayBillBaseWidget title={t.bill_insights} content={<InsightsContent bloc={bloc} />} />;
}

/**
 * The maximum is left out because the bloc emits it together with a new list. Dates are left out
 * too; the filter's own builder follows them. Lists are compared by reference, which works because
 * a load puts a new array in the state instead of changing the old one.
 */
const contentChanged = (previous: BillInsightsState, current: BillInsightsState): boolean =>
  previous.listBills !== current.listBills || previous.isApiLoading !== current.isApiLoading || previous.touchedIndex !== current.touchedIndex;

function InsightsContent({ bloc }: { readonly bloc: BillInsightsBloc }) {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  // A fixed window height bounds the inner scroll view, which fills whatever its parent gives it.
  return (
    <View style={{ height }}>
      <BlocBuilder
        bloc={bloc}
        buildWhen={contentChanged}
        builder={(state: BillInsightsState) => {
          logger().log(state.listBills, { name: 'BillInsights' });
          if (state.listBills.length === 0) {
            // An empty list has two meanings: still loading, which draws nothing, or finished
            // without bars, which draws the card. When bars exist, a reload keeps them on screen
            // until the new answer replaces them.
            return state.isApiLoading ? null : (
              <View style={styles.noBills} testID="bill-insights-no-bills">
                {billPicture.svg({ width: 160, height: 160 })}
                <AppText variant="titleSmall" colour="appText" style={styles.centred}>
                  {t.no_previous_bills_year}
                </AppText>
              </View>
            );
          }
          return (
            <ScrollView contentContainerStyle={styles.column} testID="bill-insights-content">
              <AppText variant="titleMedium" colour="appText" style={styles.centred}>
                {t.changes_this_month}
              </AppText>
              <InsightsFilter bloc={bloc} />
              <BillInsightsChart
                bars={state.listBills}
                maxValue={state.maxValue}
                touchedIndex={state.touchedIndex}
                onTouch={(index) => bloc.add(BillInsightsChanged({ index }))}
              />
              <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
            </ScrollView>
          );
        }}
      />
    </View>
  );
}

/**
 * The bloc puts a picked month in the state before it sends the request, so the fields show the
 * new range without waiting for the bills.
 */
const rangeChanged = (previous: BillInsightsState, current: BillInsightsState): boolean =>
  previous.fromDate !== current.fromDate || previous.toDate !== current.toDate;

/**
 * Sits inside the content's builder, so the fields appear only when there are bars.
 */
function InsightsFilter({ bloc }: { readonly bloc: BillInsightsBloc }) {
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={rangeChanged}
      builder={(state: BillInsightsState) => (
        <PastBillMonthFields
          fromDate={state.fromDate}
          toDate={state.toDate}
          onFromSelected={(month) => {
            // Not awaited: the range changes without waiting for the analytics call to finish.
            void AnalyticEvent.logEvent('billBillInsightsFromDateClick');
            bloc.add(FromDateSelected({ fromDate: month }));
            logger().log(`DATE ==== ${String(month)}`);
          }}
          onToSelected={(month) => {
            void AnalyticEvent.logEvent('billBillInsightsToDateClick');
            bloc.add(ToDateSelected({ toDate: month }));
            logger().log(`DATE ==== ${String(month)}`);
          }}
          testID="bill-insights-month"
        />
      )}
    />
  );
}

/**
 * Kept outside the component so that redraws pass the same object.
 */
const pageStyle = { flex: 1 } as const;

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 160, gap: 20 },
  centred: { textAlign: 'center' },
  noBills: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 16 },
  divider: { height: 1, alignSelf: 'stretch' },
});
