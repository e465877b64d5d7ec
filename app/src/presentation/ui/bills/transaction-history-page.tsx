/*
 * Draws the payment history screen: a from/to month filter above a scrolling list of month
 * sections, whose cards open the payment's details. What the parts show of the data comes from the
 * bloc's state, and picks go back to the bloc as events, so the components keep no state of their
 * own. The body sends two opening events once it is mounted. After that the filter and the list
 * listen through separate builders, so each rebuilds only for the state fields it compares.
 */
import type { HistoryTransactionData } from '@quorva/data';
import { StringExt, injector, logger } from '@quorva/shared';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { messageText, useTranslation } from '../../../l10n';
import { TransactionDetailRoute } from './bills-routes';
import { BasePageState, appNavigatorKey } from '../../base';
import { BlocBuilder } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QUORVAOutlineButtonCustom, TouchEffect } from '../widget/button';
import { DashedLine } from '../widget/image';
import { calendarIconColour } from '../widget/input/quorva-text-field-month-picker';
import { AppText } from '../widget/text';
import { PastBillMonthFields } from './past-bill-month-fields';
import { PayBillBaseWidget } from './pay-bill-base-widget';
import { TransactionHistoryBloc } from './transaction-history-bloc';
import { FromDateSelected, InitEvent, InitTransactionHistoryEvent, SelectedDate, ToDateSelected } from './transaction-history-events';
import type { TransactionHistoryState } from './transaction-history-states';
import { transactionIdOf, transactionStatusRow } from './transaction-history-status';

/**
 * These icons have fixed paths, so one instance serves all renders. The status icon is created
 * inside the cell instead, because its path depends on the payment.
 */
const calendar = new SvgGenImage('assets/images/ic_calendar.svg');
const arrow = new SvgGenImage('assets/images/ic_arrow_right.svg');
const noTransactions = new SvgGenImage('assets/images/ic_no_bill_transaction.svg');

/** The payments of a month range by month, newest first; a payment opens its details. */
export function BillTransactionHistoryPage() {
  return (
    <View style={pageStyle} testID="page-BillTransactionHistoryPage">
      <BasePageState bloc={TransactionHistoryBloc} buildPage={(bloc) => <HistoryBody bloc={bloc} />} />
    </View>
  );
}

function HistoryBody({ bloc }: { readonly bloc: TransactionHistoryBloc }) {
  const t = useTranslation();
  // The events go out after the first render, so the first pass draws whatever state the bloc
  // starts with. With the bloc as the only dependency a re-render sends nothing again, while a
  // different bloc instance gets its own opening events.
  useEffect(() => {
    bloc.add(InitTransactionHistoryEvent());
    bloc.add(InitEvent());
  }, [bloc]);
  // The list's builder compares the month map by reference, so the bloc has to emit a new map for
  // new rows to appear; changing the old one in place would leave the screen as it was. An
  // undefined map and an empty one both lead to the empty view.
  const content = (
    <View style={styles.content}>
      <HistoryFilter bloc={bloc} />
      <BlocBuilder
        bloc={bloc}
        buildWhen={(previous, current) => previous.historyTransactionList !== current.historyTransactionList}
        builder={(state: TransactionHistoryState) => (
          <ScrollView bounces contentContainerStyle={styles.list} testID="transaction-history-list">
            {state.historyTransactionList !== undefined && state.historyTransactionList.size > 0 ? (
              [...state.historyTransactionList].map(([month, rows]) => <TransactionMonthSection key={month} month={month} rows={rows} />)
            ) : (
              <NoTransactions isFilter={state.isFilter} bloc={bloc} />
            )}
          </ScrollView>
        )}
      />
    </View>
  );
  return <PayBillBaseWidget title={t.transaction_history} background="transparent" content={content} />;
}

/**
 * The dates are strings, so this compares their text: going from "01/03/2026" to "01/04/2026"
 * rebuilds the fields, while picking the same month again or receiving a new list does not.
 */
const rangeChanged = (previous: TransactionHistoryState, current: TransactionHistoryState): boolean =>
  previous.fromDate !== current.fromDate || previous.toDate !== current.toDate;

/**
 * A pick does not change the fields directly. The month goes to the bloc as an event, and the
 * fields show it once the state carries it as fromDate or toDate.
 */
function HistoryFilter({ bloc }: { readonly bloc: TransactionHistoryBloc }) {
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={rangeChanged}
      builder={(state: TransactionHistoryState) => (
        <View style={styles.filter}>
          <PastBillMonthFields
            fromDate={state.fromDate}
            toDate={state.toDate}
            onFromSelected={(month) => {
              // `void` leaves the logging promise unawaited, so the date event below is added
              // without waiting for analytics.
              void AnalyticEvent.logEvent('tranHistoryFromDateSelect');
              bloc.add(FromDateSelected({ fromDate: month }));
              logger().log(`DATE ==== ${String(month)}`);
            }}
            onToSelected={(month) => {
              void AnalyticEvent.logEvent('tranHistoryToDateSelect');
              bloc.add(ToDateSelected({ toDate: month }));
              logger().log(`DATE ==== ${String(month)}`);
            }}
            testID="transaction-history-month"
          />
        </View>
      )}
    />
  );
}

/** One month's header and cards; a month without rows shows nothing. */
export function TransactionMonthSection({ month, rows }: { readonly month: string; readonly rows: readonly HistoryTransactionData[] }) {
  // A null result adds no view, so an empty month does not cost a gap in the list either.
  // Returning early is allowed here because the component calls no hooks.
  if (rows.length === 0) return null;
  // The index in the key keeps siblings distinct when ids repeat or are absent: two rows with
  // neither a receipt number nor a transaction id get the keys "-0" and "-1".
  return (
    <View style={styles.section}>
      <AppText variant="titleMedium" colour="appText" accessibilityRole="header" testID="transaction-history-month-header">
        {month}
      </AppText>
      {rows.map((row, i) => (
        <TransactionCell key={`${transactionIdOf(row)}-${i}`} row={row} />
      ))}
    </View>
  );
}

/**
 * One status lookup supplies the label, its colour and the icon, so the three cannot disagree:
 * paymentStatus "2" gives the failed label in errorText with the failed icon.
 */
function TransactionCell({ row }: { readonly row: HistoryTransactionData }) {
  const t = useTranslation();
  const status = transactionStatusRow(row);
  // The whole row travels with the route, so the details page is handed the payment itself and not
  // just an id. The navigator is looked up at the tap, not during render.
  const open = (): void => {
    void AnalyticEvent.logEvent('tranHistoryItemSelect');
    void injector.get(appNavigatorKey).push(TransactionDetailRoute({ transactionData: row }));
  };
  // The id text takes the free width of its row and is held to one line, so a long id ends in an
  // ellipsis and does not push the arrow badge out.
  return (
    <TouchEffect onTap={open} testID="transaction-history-cell">
      <View style={[styles.cell, { backgroundColor: ThemeColorName.transactionDetailBottondBg }]}>
        <View style={styles.row}>
          <AppText variant="bodyMedium" colour="billStatusSubTitle" numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
            {t.bill_transaction_id}{' '}
            <AppText style={styles.semiBold}>{transactionIdOf(row)}</AppText>
          </AppText>
          <View style={[styles.badge, { backgroundColor: ThemeColorName.planItemDataRecommendedBg }]}>{arrow.svg({ width: 16, height: 16, colorFilter: { color: ThemeColorName.commonText } })}</View>
        </View>
        <DashedLine height={1} dashWidth={4} color={ThemeColorName.paymentSummaryDash} />
        <View style={styles.row}>
          <AppText variant="bodyMedium" colour="billStatusSubTitle">
            {t.total_amount_paid}
          </AppText>
          <AppText variant="bodyMedium" colour="appText" style={styles.bold}>
            {StringExt.formatCurrency(row.getAmountString)}
          </AppText>
        </View>
        <View style={styles.line}>
          {calendar.svg({ width: 16, height: 16, colorFilter: { color: calendarIconColour } })}
          <AppText variant="bodySmall" colour="appText" style={styles.bold}>
            {row.dateString}
          </AppText>
        </View>
        <View style={styles.line}>
          {new SvgGenImage(status.historyIcon).svg({ width: 16, height: 16 })}
          <AppText variant="bodySmall" colour={status.labelColour}>
            {messageText(status.label)}
          </AppText>
        </View>
      </View>
    </TouchEffect>
  );
}

/**
 * isFilter decides both the message and whether the button appears: before a month is picked there
 * is no filter to leave, so the text stands alone.
 */
function NoTransactions({ isFilter, bloc }: { readonly isFilter: boolean; readonly bloc: TransactionHistoryBloc }) {
  const t = useTranslation();
  return (
    <View style={styles.noData} testID="transaction-history-no-data">
      {noTransactions.svg({ width: 160, height: 160, colorFilter: { color: ThemeColorName.commonText } })}
      <AppText variant="titleSmall" colour="appText" style={styles.noDataText}>
        {isFilter ? t.no_transactions_month : t.no_transactions_6_month}
      </AppText>
      {isFilter ? (
        <QUORVAOutlineButtonCustom
          label={t.go_Back}
          onTap={() => {
            void AnalyticEvent.logEvent('billHistoryGoBackButton');
            // The button stays on this page. It adds SelectedDate first and then the same load
            // event that the body sends on opening.
            bloc.add(SelectedDate());
            bloc.add(InitTransactionHistoryEvent());
          }}
        />
      ) : null}
    </View>
  );
}

const pageStyle = { flex: 1 } as const;

/**
 * The list's bottom padding is part of the scrolled content, so the last card can be scrolled well
 * above the lower edge. The badge is a circle only while its radius is half its width and height.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  filter: { paddingHorizontal: 16, paddingTop: 16 },
  list: { padding: 16, paddingBottom: 120, gap: 16 },
  section: { gap: 12 },
  cell: { borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  noData: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24, gap: 16 },
  noDataText: { textAlign: 'center', fontWeight: '700' },
});
