/*
 * Shows what another account owes and lets the user pay it. Name and number come from the route
 * data at once, while the due date, the bill lines and the total follow the bloc's state. Mounting
 * the body sends the event that loads the summary. The button sends the one that starts the
 * payment, and it stays disabled until the total counts as an amount due.
 */
import { FillButtonSize } from '@quorva/data';
import { StringNullableExt } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { OtherAccountPaymentSummaryRoute } from './bills-routes';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { QuorvaFilledButton } from '../widget/button';
import { DashedLine } from '../widget/image';
import { AppText } from '../widget/text';
import { AmountRow, BillSummarySections } from './bill-summary-sections';
import { hasAmountDue } from './bill-status-rules';
import { OtherAccountPaymentSummaryBloc } from './other-account-payment-summary-bloc';
import { PayBillBaseWidget } from './pay-bill-base-widget';
import { InitEvent, InitPaymentEvent } from './other-account-payment-summary-events';
import type { OtherAccountPaymentSummaryState } from './other-account-payment-summary-states';

type Props = PagePropsOf<typeof OtherAccountPaymentSummaryRoute>;

/** Another account's name, number, bills and total, and Pay now. */
export function OtherAccountPaymentSummary({ data }: Props) {
  return <BasePageState bloc={OtherAccountPaymentSummaryBloc} buildPage={(bloc) => <SummaryBody bloc={bloc} data={data} />} />;
}

/**
 * A component of its own because its hooks need the bloc, which is handed over only inside
 * buildPage.
 */
function SummaryBody({ bloc, data }: Props & { readonly bloc: OtherAccountPaymentSummaryBloc }) {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  // Fixed when the page starts: the details come from the route, not from the bloc.
  const [{ accountNumber, accountName }] = useState(() => ({
    accountNumber: data.billInfo?.accountno ?? '',
    accountName: data.billInfo?.subscribername ?? '',
  }));
  // The selector returns the whole state, so a change to one field is enough to draw this body
  // again.
  const state = useBlocSelector(bloc, (s: OtherAccountPaymentSummaryState) => s);

  // Runs after the first render, and again if the bloc or the route data becomes another object;
  // each run requests the summary anew.
  useEffect(() => {
    bloc.add(InitEvent({ accountNo: accountNumber, billInfo: data }));
  }, [accountNumber, bloc, data]);

  // One element placed in several spots, which React allows because an element only describes what
  // to draw.
  const dash = <DashedLine height={1} dashWidth={4} color={ThemeColorName.paymentSummaryDash} />;
  // minHeight makes the content at least as tall as the window. The due section needs both
  // billCycle and billDue although only billDue is printed. The 120 high spacer at the end leaves
  // room to scroll the total up from the lower edge.
  const content = (
    <ScrollView bounces contentContainerStyle={[styles.content, { minHeight: height }]}>
      <Detail label={t.name} value={accountName} testID="other-summary-name" />
      <Detail label={t.account_number} value={accountNumber} testID="other-summary-account" />
      {dash}
      {state.billCycle !== '' && state.billDue !== '' ? (
        <View style={styles.section} testID="other-summary-due">
          <AppText variant="titleSmall" colour="scheduleTitle">
            {t.bills_due}
          </AppText>
          <AppText variant="bodyMedium" colour="errorText">
            {t.bill_due_on(state.billDue)}
          </AppText>
          {dash}
        </View>
      ) : null}
      <BillSummarySections
        initialBalance={state.initialBalance}
        otherMonthTransactions={state.otherMonthTransactions}
        currentMonthTransactions={state.currentMonthTransactions}
        separator={dash}
        testIDPrefix="other-summary"
      />
      <View testID="other-summary-total">
        <AmountRow label={t.total_amount} amount={StringNullableExt.formatCurrency(state.totalAmount)} isBold />
      </View>
      <View style={styles.endSpace} />
    </ScrollView>
  );
  // Kept outside the scroll view, so the button does not move with the content.
  const floating = (
    <View style={styles.bar}>
      <QuorvaFilledButton
        buttonSize={FillButtonSize.large}
        label={t.pay_now}
        isDisabled={!hasAmountDue(state.totalAmount)}
        onTap={() => {
          // Logging is started and left to run, so a slow log call does not hold up the payment
          // event.
          void AnalyticEvent.logEvent('billNoDuePayNowButtonClick');
          bloc.add(InitPaymentEvent());
        }}
        testID="other-summary-pay-now"
      />
    </View>
  );
  return <PayBillBaseWidget title={t.payable_amount} content={content} floating={floating} />;
}

/**
 * The test ID sits on the value and not on the row, so a test that finds it reads the name or
 * number without the label.
 */
function Detail({ label, value, testID }: { readonly label: string; readonly value: string; readonly testID: string }) {
  return (
    <View style={styles.detail}>
      <AppText variant="bodySmall" colour="billStatusSubTitle">
        {label}
      </AppText>
      <AppText variant="titleMedium" colour="appText" testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  detail: { gap: 4 },
  section: { gap: 10 },
  endSpace: { height: 120 },
  bar: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
