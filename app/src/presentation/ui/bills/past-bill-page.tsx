/*
 * Shows past bills grouped by year and turns taps into events for the bloc, which holds the range,
 * the list and the pending e-mail request. Sending takes two steps: the confirm box adds an event
 * with the address, and the listener opens the sending dialog once the state carries a request.
 * Groups and rows are changed in place by the selection events, so what depends on the ticks is
 * computed afresh on each render. The page-wide tick count is passed down to the rows, where it
 * decides whether a bill's own e-mail icon can be used.
 */
import { OutlineButtonSize } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { StringExt, injector, logger } from '@quorva/shared';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { QuorvaInAppWebViewRoute } from '../widget/web-view/web-view-routes';
import type { PagePropsOf } from '../../../route/page-row';
import type { PastBillPageRoute } from './bills-routes';
import { BasePageState, appNavigatorKey } from '../../base';
import { BlocListener, useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName, currentTheme } from '../../theme';
import { QuorvaOutlineButton, TouchEffect } from '../widget/button';
import { QuorvaCheckBox, QuorvaCheckBoxWithDisableState } from '../widget/check-box';
import { type ModalContext, useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { showConfirmEmail, showSendingBillDialog } from './invoice-email-openers';
import { PayBillBaseWidget } from './pay-bill-base-widget';
import { PastBillBloc } from './past-bill-bloc';
import type { PastBillData } from './past-bill-data';
import {
  DialogInvoiceChanged,
  DialogSuccessDismissed,
  FromDateSelected,
  InitEvent,
  InvoiceSent,
  ItemChildSelected,
  ItemParentSelected,
  PastBillLoaded,
  ToDateSelected,
} from './past-bill-events';
import type { PastBillModel } from './past-bill-model';
import { PastBillMonthFields } from './past-bill-month-fields';
import type { PastBillState } from './past-bill-states';
import { ShowResultInvoiceDialog } from './show-result-invoice-dialog';
import { useEffect } from 'react';

const emailIcon = new SvgGenImage('assets/images/ic_email.svg');
const emailDisabledIcon = new SvgGenImage('assets/images/ic_email_disable.svg');
const viewIcon = new SvgGenImage('assets/images/ic_view.svg');
const emailSquare = new SvgGenImage('assets/images/ic_email_square.svg');
const noBills = new SvgGenImage('assets/images/quorva_bill.svg');

/**
 * Fills the callback slots of the e-mail dialogs for which this page has nothing to do.
 */
const nothing = (): void => undefined;

/** The past bills of a month range, by year: open one, or have one or several sent by e-mail. */
export function PastBillPage({ isBreakDown }: PagePropsOf<typeof PastBillPageRoute>) {
  return <BasePageState bloc={PastBillBloc} buildPage={(bloc) => <PastBillBody bloc={bloc} isBreakDown={isBreakDown} />} />;
}

function PastBillBody({ bloc, isBreakDown }: { readonly bloc: PastBillBloc; readonly isBreakDown: boolean }) {
  const t = useTranslation();
  const context = useModalContext();
  const fromDate = useBlocSelector(bloc, (s: PastBillState) => s.fromDate);
  const toDate = useBlocSelector(bloc, (s: PastBillState) => s.toDate);
  const isLoading = useBlocSelector(bloc, (s: PastBillState) => s.isLoading);
  const listBills = useBlocSelector(bloc, (s: PastBillState) => s.listBills);
  // The rows change in place; this counter is what tells the list to draw again.
  useBlocSelector(bloc, (s: PastBillState) => s.numSelected);

  // The page view is logged before the bills are asked for. Both events are added on mount, and
  // again if the bloc or isBreakDown changes, which would load the list anew.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(PastBillLoaded({ isBreakDown }));
  }, [bloc, isBreakDown]);

  // The analytics name also chooses the bloc event, so the two cannot get out of step. The log
  // line is in UTC: midnight of 1 September 2025 in India reads 2025-08-31T18:30:00.000Z, while
  // the event gets the Date itself.
  const picked = (event: 'pastBillsFromDateSelect' | 'pastBillsToDateSelect', date: Date): void => {
    void AnalyticEvent.logEvent(event);
    logger().log(`DATE ==== ${date.toISOString()}`);
    bloc.add(event === 'pastBillsFromDateSelect' ? FromDateSelected({ fromDate: date }) : ToDateSelected({ toDate: date }));
  };

  // Counts ticks over the whole page, not per year. Don't memoise this on listBills: a tick
  // changes a row inside the same objects, so the cached number could go stale.
  const selectedCount = listBills.reduce((sum, group) => sum + group.bills.filter((bill) => bill.isSelected).length, 0);
  // Two ticks anywhere show the bar, and so does one ticked year. A year with a single bill
  // therefore shows it at a count of 1.
  const isBarShown = selectedCount > 1 || listBills.some((group) => group.isSelected);
  // Read while rendering and not subscribed to, so a changed account number appears only with the
  // next render.
  const accountNumber = injector.get(UserManager).getCurrentAccountNumber();

  // While loading, neither the list nor the empty view is drawn, so "no bills" never shows before
  // the answer is in. The range fields stay in place in all three cases, which lets the user
  // change the months even when the range is empty.
  const content = (
    <View style={styles.content}>
      <View style={styles.filter}>
        <PastBillMonthFields
          fromDate={fromDate}
          toDate={toDate}
          onFromSelected={(date) => picked('pastBillsFromDateSelect', date)}
          onToSelected={(date) => picked('pastBillsToDateSelect', date)}
        />
      </View>
      {isLoading ? null : listBills.length === 0 ? (
        <EmptyBills />
      ) : (
        <ScrollView bounces contentContainerStyle={styles.list} testID="past-bill-list">
          {listBills.map((group, index) => (
            <View key={`${group.year}-${group.position}`}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} /> : null}
              <YearGroup bloc={bloc} group={group} selectedCount={selectedCount} context={context} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
  const floating = isBarShown ? (
    <View style={styles.bar}>
      <QuorvaOutlineButton
        buttonSize={OutlineButtonSize.large}
        onTap={() => {
          void AnalyticEvent.logEvent('pastBillsEmailButtonClick');
          // Only the address travels with this event. The bills are read from the bloc later, when
          // the listener opens the sending dialog.
          showConfirmEmail(context, (email) => bloc.add(DialogInvoiceChanged({ dialogType: ShowResultInvoiceDialog.multi, email })), nothing);
        }}
        child={
          <View style={styles.barContent}>
            {emailSquare.svg({ width: 24, height: 24 })}
            <AppText variant="labelLarge" colour="pastBillButton" numberOfLines={1} ellipsizeMode="tail" style={styles.barText}>
              {t.email}
            </AppText>
          </View>
        }
        testID="past-bill-email-bar"
      />
    </View>
  ) : undefined;

  // The listener runs for a pending request or a changed address. It ends by adding a request of
  // type none, and a state with none and an unchanged address no longer passes listenWhen, which
  // stops the cycle. If the address did change, the listener runs with none, opens no dialog and
  // merely adds the reset again.
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(previous: PastBillState, current: PastBillState) =>
        current.typeInvoiceDialog !== ShowResultInvoiceDialog.none || previous.email !== current.email
      }
      listener={(state: PastBillState) => {
        // Handed to both kinds of sending run, so the bloc hears of the closed result dialog
        // whether one bill was sent or several.
        const done = (): void => bloc.add(DialogSuccessDismissed());
        // A multi request takes the bills ticked at this moment, so the selection has to be read
        // before the reset below is added. A single request uses the list in the state, because
        // its bill need not be ticked.
        if (state.typeInvoiceDialog === ShowResultInvoiceDialog.multi) showSendingBillDialog(context, state.email, bloc.getListPastBillDataSelected(), nothing, done);
        if (state.typeInvoiceDialog === ShowResultInvoiceDialog.single) showSendingBillDialog(context, state.email, state.listPastBillData, nothing, done);
        // Consumed at once, so the same request never opens a second dialog.
        bloc.add(DialogInvoiceChanged({ dialogType: ShowResultInvoiceDialog.none, email: '' }));
      }}
    >
      <PayBillBaseWidget title={t.past_bills} subtitle={t.account_no(accountNumber)} content={content} floating={floating} />
    </BlocListener>
  );
}

/**
 * selectedCount covers the whole page: a tick in 2025 has to count for the icons in 2026 as well.
 */
type GroupProps = { readonly bloc: PastBillBloc; readonly group: PastBillModel; readonly selectedCount: number; readonly context: ModalContext };

/**
 * Events name a group and a bill by position, so these positions must match the places in the
 * bloc's lists. The box shows group.isSelected and thus changes only once the bloc has handled the
 * event. Row keys join position and date, which keeps two bills of the same day apart.
 */
function YearGroup({ bloc, group, selectedCount, context }: GroupProps) {
  return (
    <View style={styles.group} testID={`past-bill-year-${group.year}`}>
      <QuorvaCheckBox
        value={group.isSelected}
        title={group.year}
        onChanged={(isSelected) => bloc.add(ItemParentSelected({ posParent: group.position, isSelected }))}
        testID={`past-bill-year-box-${group.year}`}
      />
      {group.bills.map((bill) => (
        <BillRow key={`${bill.position}-${bill.billDate}`} bloc={bloc} group={group} bill={bill} selectedCount={selectedCount} context={context} />
      ))}
    </View>
  );
}

/**
 * A bill's box is locked only while its year is ticked and the bill is marked, so a bill ticked by
 * itself can still be cleared. The view icon works in either case.
 */
function BillRow({ bloc, group, bill, selectedCount, context }: GroupProps & { readonly bill: PastBillData }) {
  // With one marked bill, 1 > 1 is false and its icon stays active. With two, both turn grey and
  // the shared bar takes over, while an unmarked third row can still be sent by itself.
  const isEmailDisabled = bill.isMarked && selectedCount > 1;
  const id = `past-bill-${bill.billDate}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.rowMain}>
        <QuorvaCheckBoxWithDisableState
          value={bill.isSelected}
          isDisabled={group.isSelected && bill.isMarked}
          title={bill.dateText}
          // The box's own title colours are the light mode's, which do not read on the dark grounds.
          textStyle={{
            ...currentTheme().textTheme.bodyLarge,
            color: bill.isSelected ? ThemeColorName.pastBillTitle : ThemeColorName.commonSubText,
            fontWeight: bill.isSelected ? '500' : '400',
          }}
          onChanged={(isSelected) => bloc.add(ItemChildSelected({ posParent: group.position, posChild: bill.position, isSelected }))}
          testID={`${id}-box`}
        />
        <AppText variant="bodyLarge" colour="appText" style={styles.amount}>
          {StringExt.formatCurrency(bill.totalDue)}
        </AppText>
      </View>
      {isEmailDisabled ? (
        <View style={styles.icon} testID={`${id}-email-disabled`}>
          {emailDisabledIcon.svg({ width: 24, height: 24 })}
        </View>
      ) : (
        <TouchEffect
          onTap={() => {
            void AnalyticEvent.logEvent('pastBillsEmailSelect');
            // The event carries the row itself, so this bill is sent whatever is ticked elsewhere.
            showConfirmEmail(context, (email) => bloc.add(InvoiceSent({ email, pastBillData: bill })), nothing);
          }}
          testID={`${id}-email`}
          accessibilityLabel="email"
        >
          <View style={styles.icon}>{emailIcon.svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.commonText } })}</View>
        </TouchEffect>
      )}
      <TouchEffect
        onTap={() => {
          void AnalyticEvent.logEvent('pastBillsViewBillSelect');
          // The push is not awaited, as the page does nothing with the result of the web page.
          void injector.get(appNavigatorKey).push(QuorvaInAppWebViewRoute({ url: bill.viewUrl, askPermission: false }));
        }}
        testID={`${id}-view`}
        accessibilityLabel="view"
      >
        <View style={styles.icon}>{viewIcon.svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.commonText } })}</View>
      </TouchEffect>
    </View>
  );
}

/**
 * Drawn only after loading has ended with an empty list; it suggests changing the months in the
 * fields above it.
 */
function EmptyBills() {
  const t = useTranslation();
  return (
    <View style={styles.empty} testID="past-bill-empty">
      {noBills.svg({ width: 160, height: 140 })}
      <AppText variant="titleMedium" colour="appText" style={styles.centred}>
        {t.no_previous_bills_between_months}
      </AppText>
      <AppText variant="bodyMedium" colour="appText" numberOfLines={2} style={styles.centred}>
        {t.past_bills_filters_month_txt}
      </AppText>
    </View>
  );
}

/**
 * The list's bottom padding lets the last row scroll clear of the floating e-mail bar. barText may
 * shrink, so a long translation ends in an ellipsis instead of pushing past the button.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  filter: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 120 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  group: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  rowMain: { flex: 1 },
  amount: { fontWeight: '700', marginLeft: 36, marginTop: 2 },
  icon: { padding: 8 },
  bar: { paddingHorizontal: 20, paddingBottom: 16, alignSelf: 'stretch' },
  barContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 12 },
  barText: { flexShrink: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 12 },
  centred: { textAlign: 'center' },
});
