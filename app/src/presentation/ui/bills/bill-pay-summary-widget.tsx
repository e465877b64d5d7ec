/*
 * Shows the bill summary in a sheet and starts the payment from it. BillPayBloc holds the amounts,
 * asked for on mount and again when the network notice goes while no summary has arrived; the due
 * date comes from HomeApiData. Pay now sends InitPaymentEvent, and on success the bloc closes the
 * sheet through the closer registered here before it pushes the payment route. A total that turns
 * to 0 opens a no-bills dialog, and dismissing that closes the sheet as well.
 */
import { FillButtonSize } from '@quorva/data/src/common/enum/enumerations';
import { StringNullableExt } from '@quorva/shared/src/extension/text-extensions';
import { injector } from '@quorva/shared/src/di/registry';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { PayForOtherAccountPageRoute } from './bills-routes';
import { BasePageState } from '../../base/base-page-state';
import { LoadingDialog } from '../widget/error/loading-dialog';
import { appNavigatorKey } from '../../base/app-navigator';
import { useBlocSelector } from '../../bloc/use-bloc-selector';
import { useBloc } from '../../bloc/bloc-provider';
import { CommonBloc } from '../../base/common-bloc';
import type { CommonState } from '../../base/common-states';
import { ThemeColorName } from '../../theme/theme-color-name';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { QuorvaFilledButton } from '../widget/button/quorva-filled-button';
import { showQuorvaDialog } from '../widget/dialog/show-quorva-dialog';
import { DashedLine } from '../widget/image/dashed-line';
import { useModalContext } from '../widget/modal/use-modal-context';
import { useOptionalModalRoute } from '../widget/modal/modal-contexts';
import { AppText } from '../widget/text/app-text';
import { BillInitiated, InitPaymentEvent } from './bill-events';
import { BillPayBloc } from './bill-pay-bloc';
import { billAmountOf } from './bill-payment';
import type { BillState } from './bill-states';
import { billAmountText, billDueDateText, hasAmountDue } from './bill-status-rules';
import { AmountRow, BillSummarySections } from './bill-summary-sections';
import { NoBillsDue } from './no-bills-due';

/** The bill summary sheet: previous and latest bills, the total, and Pay now. */
export function BillPaySummaryWidget() {
  return <BasePageState bloc={BillPayBloc} buildPage={(bloc) => <BillPaySummary bloc={bloc} />} />;
}

function BillPaySummary({ bloc }: { readonly bloc: BillPayBloc }) {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  const sheet = useOptionalModalRoute();
  const context = useModalContext();
  const state = useBlocSelector(bloc, (s: BillState) => s);
  const billInfo = injector.get(HomeApiData).billInfo;
  // One text decides both the total row and the button: an empty string hides the row, and
  // hasAmountDue on the same string enables Pay now, so the two cannot work from different
  // amounts.
  const amount = billAmountText(state.totalAmount, billInfo);

  // Until this runs, the bloc's closer is a function that does nothing, and a successful payment
  // would push its route with the sheet still open. A new sheet object registers again and also
  // reloads the summary.
  useEffect(() => {
    bloc.setSheetCloser(() => sheet?.close());
    bloc.add(BillInitiated());
  }, [bloc, sheet]);

  // A summary that failed offline is asked for again once the notice goes because the network is back.
  const common = useBloc(CommonBloc);
  useEffect(() => {
    // Seeded from the current state, so a notice already up when the sheet opens counts as shown.
    // Only a step from true to false asks again: true, true, false sends one BillInitiated. Once a
    // summary has arrived isSummaryMissing is false, and later reconnections send nothing.
    let wasNoticeShown = common.state.showNoNetworkDialog;
    return common.subscribe((next: CommonState) => {
      if (wasNoticeShown && !next.showNoNetworkDialog && bloc.isSummaryMissing) bloc.add(BillInitiated());
      wasNoticeShown = next.showNoNetworkDialog;
    });
  }, [bloc, common]);

  // Offered once, when the total turns to 0 while the sheet is still open; closing it closes the sheet.
  const shownTotal = useRef(bloc.state.totalAmount);
  useEffect(() => {
    // The first run finds both values equal and returns. A change from 120 to 0 passes, but a
    // rerun caused by a new context or sheet, with the total still 0, stops here and does not open
    // a second dialog.
    if (state.totalAmount === shownTotal.current) return;
    shownTotal.current = state.totalAmount;
    // The ref is already updated, so a zero that is turned away here is not offered later. Only an
    // explicit false counts as closed: without a modal route `sheet?.isOpen` is undefined and the
    // dialog still opens.
    if (billAmountOf(state.totalAmount) !== 0 || sheet?.isOpen === false) return;
    void showQuorvaDialog(<NoBillsDue onTap={() => void injector.get(appNavigatorKey).push(PayForOtherAccountPageRoute)} />, context, {
      hasIconClose: true,
      hasDismissOutSideClick: true,
      onDismiss: () => sheet?.close(),
    });
  }, [context, sheet, state.totalAmount]);

  // One element serves both as the line under the heading and as the separator handed to the
  // sections; React elements are immutable, so it can appear in several places.
  const dash = <DashedLine height={1} dashWidth={4} color={ThemeColorName.paymentSummaryDash} />;
  // The height runs from 30% to 80% of the window: 240 to 640 for a window of 800. The button bar
  // lies over the bottom of the scroll view, and the 96 high end space lets the last row scroll
  // clear of it. While isLoading holds, the top layer covers the whole sheet and claims touches,
  // so Pay now cannot be pressed again during a request.
  return (
    <View style={{ minHeight: height * 0.3, maxHeight: height * 0.8 }} testID="bill-pay-summary">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="titleLarge" colour="scheduleTitle">
          {t.bill_summary}
        </AppText>
        <AppText variant="bodyMedium" colour="errorText" style={styles.gap}>
          {t.bill_due_on(billDueDateText(billInfo))}
        </AppText>
        {dash}
        <BillSummarySections
          initialBalance={state.initialBalance}
          otherMonthTransactions={state.otherMonthTransactions}
          currentMonthTransactions={state.currentMonthTransactions}
          separator={dash}
          testIDPrefix="bill-summary"
        />
        {amount !== '' ? <AmountRow label={t.total_amount} amount={StringNullableExt.formatCurrency(amount)} isBold /> : null}
        <View style={styles.endSpace} />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: ThemeColorName.bottomSheetBg }]}>
        <QuorvaFilledButton
          buttonSize={FillButtonSize.large}
          label={t.pay_now}
          isDisabled={!hasAmountDue(amount)}
          onTap={() => bloc.add(InitPaymentEvent())}
          testID="bill-summary-pay-now"
        />
      </View>
      {state.isLoading ? (
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="bill-summary-loading">
          <LoadingDialog />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  gap: { marginBottom: 4 },
  endSpace: { height: 96 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, paddingVertical: 12 },
});
