/*
 * Shows one payment as a card below a title bar, with an e-mail button for a payment whose status
 * has a receipt. The payment comes in as a page prop, goes to the bloc in an event once the page
 * has rendered, and is then read back from the bloc's state by two builders, one for the button
 * and one for the card. The builders can therefore run before there is a payment, and the card's
 * code accepts undefined. Button and card both ask transactionStatusRow about the same state, so
 * they agree on the status.
 */
import type { HistoryTransactionData } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { StringExt, injector } from '@quorva/shared';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { messageText, useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { TransactionDetailRoute } from './bills-routes';
import { BasePageState } from '../../base';
import { BlocBuilder } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { calendarIconColour } from '../widget/input/quorva-text-field-month-picker';
import { DashedLine } from '../widget/image';
import { AppText } from '../widget/text';
import { PayBillBaseWidget } from './pay-bill-base-widget';
import { TransactionDetailBloc } from './transaction-detail-bloc';
import { GetPaymentReceiptEvent, InitEvent, InitTransactionDetailEvent } from './transaction-detail-events';
import type { TransactionDetailState } from './transaction-detail-states';
import { transactionIdOf, transactionStatusRow } from './transaction-history-status';

const mail = new SvgGenImage('assets/images/ic_email.svg');
const calendar = new SvgGenImage('assets/images/ic_calendar.svg');
/**
 * Indexes for the ten circles along the header's lower edge. They never change order, so the index
 * can serve as the React key.
 */
const circles = Array.from({ length: 10 }, (_, i) => i);

type Props = PagePropsOf<typeof TransactionDetailRoute>;

/** One payment: its status, id, date and amount, and for a paid one its receipt by e-mail. */
export function TransactionDetail({ transactionData }: Props) {
  return (
    <View style={pageStyle} testID="page-TransactionDetail">
      <BasePageState bloc={TransactionDetailBloc} buildPage={(bloc) => <DetailBody bloc={bloc} transactionData={transactionData} />} />
    </View>
  );
}

/**
 * Compares by reference: another payment object redraws the button and the card, while a state
 * change that leaves the payment alone does not. A payment altered in place would go unnoticed.
 */
const paymentChanged = (previous: TransactionDetailState, current: TransactionDetailState): boolean => previous.transactionData !== current.transactionData;

function DetailBody({ bloc, transactionData }: Props & { readonly bloc: TransactionDetailBloc }) {
  const t = useTranslation();
  // Runs after the first render and again when the bloc or the payment object changes. A parent
  // passing a new but equal object on each render would add both events each time.
  useEffect(() => {
    bloc.add(InitEvent());
    // The builders read the state and not the prop, so this event is what brings the payment to
    // them.
    bloc.add(InitTransactionDetailEvent({ data: transactionData }));
  }, [bloc, transactionData]);
  // The key is needed because the element travels in the actions array. For a payment without a
  // receipt the builder gives null but stays mounted, so the button can still appear when the
  // payment reaches the state.
  const action = (
    <BlocBuilder
      key="receipt"
      bloc={bloc}
      buildWhen={paymentChanged}
      builder={(state: TransactionDetailState) =>
        transactionStatusRow(state.transactionData).hasReceipt ? (
          <TouchEffect
            onTap={() => {
              // Not awaited, so the receipt request does not wait for the analytics call.
              void AnalyticEvent.logEvent('tranDetailEmailReceiptClick');
              bloc.add(GetPaymentReceiptEvent());
            }}
            testID="transaction-detail-mail"
            accessibilityLabel="Email receipt"
          >
            {mail.svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.appBaTitleText } })}
          </TouchEffect>
        ) : null
      }
    />
  );
  const content = (
    <BlocBuilder bloc={bloc} buildWhen={paymentChanged} builder={(state: TransactionDetailState) => <DetailCard payment={state.transactionData} />} />
  );
  return <PayBillBaseWidget title={t.transaction_details} background="transparent" content={content} actions={[action]} />;
}

/**
 * Works without a payment too: the account number and the date then become empty texts, and the
 * mobile number is the user's own.
 */
function DetailCard({ payment }: { readonly payment: HistoryTransactionData | undefined }) {
  const t = useTranslation();
  const user = injector.get(UserManager);
  const status = transactionStatusRow(payment);
  // Used for the card and for the circles over the header's edge, which makes the circles look
  // like notches cut out of the header. Change one without the other and they show as dots.
  const card = ThemeColorName.transactionDetailBottondBg;
  // A missing payment and a payment without an amount both end up as the empty text, so
  // getAmountString is read from an existing payment only.
  const amount = payment?.amount === undefined ? '' : payment.getAmountString;
  // The label is also the React key and part of the testID, so the four labels must differ in each
  // language. The ?? steps pass over undefined and null but keep an empty text. The name is the
  // user's, whatever the payment holds.
  const rows: readonly [string, string][] = [
    [t.account_num, payment?.accountNo ?? payment?.customerno ?? ''],
    [t.mobile_number, payment?.userMobile ?? user.getPhoneNumber()],
    [t.name, user.getFullName()],
    [t.amount_paid, StringExt.formatCurrency(amount)],
  ];
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="transaction-detail">
      <View style={[styles.card, { backgroundColor: card }]}>
        <View style={[styles.header, { backgroundColor: ThemeColorName[status.headerColour] }]} testID="transaction-detail-header">
          {new SvgGenImage(status.detailIcon).svg({ width: 56, height: 56 })}
          <AppText variant="titleLarge" colour="appText" style={styles.centred}>
            {messageText(status.title)}
          </AppText>
          <AppText variant="bodyMedium" colour="appText" style={styles.centred} numberOfLines={1}>
            {t.transact_id}
            <AppText style={styles.bold}>{transactionIdOf(payment)}</AppText>
          </AppText>
          <View style={styles.dateRow}>
            {calendar.svg({ width: 16, height: 16, colorFilter: { color: calendarIconColour } })}
            <AppText variant="bodySmall" colour="appText">
              {payment?.dateString ?? ''}
            </AppText>
          </View>
          <View style={styles.circles}>
            {circles.map((i) => (
              <View key={i} style={[styles.circle, { backgroundColor: card }]} />
            ))}
          </View>
        </View>
        <AppText variant="bodyMedium" colour="appText" style={styles.sentence}>
          {messageText(status.sentence)}
        </AppText>
        <View style={styles.section}>
          <AppText variant="titleSmall" colour="appText">
            {t.detail_transaction_history}
          </AppText>
          <DashedLine height={1} dashWidth={4} color={ThemeColorName.paymentSummaryDash} />
          {rows.map(([label, value]) => (
            <View key={label} style={styles.infoRow}>
              <AppText variant="bodyMedium" colour="billStatusSubTitle">
                {label}
              </AppText>
              <AppText variant="bodyMedium" colour="appText" style={styles.value} testID={`transaction-detail-${label}`}>
                {value}
              </AppText>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Half of a circle hangs below the header: bottom is -8, and the header's lower padding is 24 + 8
 * = 32. The circles reach 8 up into that padding, which leaves 24 clear under the date. Both
 * styles derive from this number, so the size can change here alone.
 */
const circle = 16;

const pageStyle = { flex: 1 } as const;

/**
 * The card's hidden overflow clips the coloured header to the rounded corners. In a detail row the
 * value takes the width the label leaves and aligns right.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 48 },
  card: { borderRadius: 16, overflow: 'hidden', paddingBottom: 16 },
  header: { alignItems: 'center', gap: 8, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24 + circle / 2 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circles: { position: 'absolute', left: 0, right: 0, bottom: -circle / 2, flexDirection: 'row', justifyContent: 'space-around' },
  circle: { width: circle, height: circle, borderRadius: circle / 2 },
  sentence: { paddingHorizontal: 16, paddingTop: 24, textAlign: 'center' },
  section: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1, textAlign: 'right' },
});
