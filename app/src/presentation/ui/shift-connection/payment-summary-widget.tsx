/*
 * Renders the reconnection summary as two cards that read the same ShiftConnectionBloc. The plan
 * card joins three sources from the state: the selected plan, the bill lines with their balances,
 * and the dues inside the plan info. The details card shows who reconnects, on which number, when
 * and where, and its edit links send an EditStepEvent back to the bloc, which moves the wizard.
 * Nothing is fetched or calculated here beyond formatting, so values that have not arrived are
 * drawn as blanks or their block is left out.
 */
import type { BillSummaryDataResult } from '@quorva/data';
import { StringExt, StringNullableExt } from '@quorva/shared';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../theme';
import { useBloc, useBlocState } from '../../bloc';
import { DashedLine } from '../widget/image';
import { AppText } from '../widget/text';
import { tr } from '../widget/widget-texts';
import { hasAmountDue } from '../bills/bill-status-rules';
import { ShiftConnectionBloc } from './shift-connection-bloc';
import { EditStepEvent } from './shift-connection-events';
import { planPrice } from './shift-connection-rules';
import { shiftConnectionSteps } from './shift-connection-states';

/** The summary step: the plan with the bill lines and the amount payable, then the personal details with their edit links. */
export function PaymentSummaryWidget() {
  // The bloc is looked up once and handed down as a prop. This component does not read the state
  // itself; each card subscribes on its own.
  const bloc = useBloc(ShiftConnectionBloc);
  return (
    <View testID="reconnect-summary">
      <SummaryPlanCard bloc={bloc} />
      <View style={styles.gap20} />
      <PersonalDetailsCard bloc={bloc} />
    </View>
  );
}

function SummaryPlanCard({ bloc }: { readonly bloc: ShiftConnectionBloc }) {
  const state = useBlocState(bloc);
  // Either condition opens the previous-bills block. With no older lines but an initial balance of
  // "200", the block holds just the balance row. The balance is tested as text and not as an
  // amount, so "0" opens the block too.
  const showsPrevious = state.otherMonthTransactions.length > 0 || state.initialBalance !== '';
  return (
    <View style={[styles.card, { backgroundColor: ThemeColorName.paymentSummaryBg }]}>
      <View style={styles.cardBody}>
        <AppText colour="paymentSummaryOtherTitle" style={styles.heading}>
          {tr().plan_details}
        </AppText>
        <AppText colour="paymentSummaryPackageText" style={styles.packageName}>
          {state.selectedPlan?.packageName ?? ''}
        </AppText>
        <View style={styles.row}>
          <AppText colour="paymentSummaryText" style={styles.description}>
            {state.currentSpeedDescription ?? ''}
          </AppText>
          <AppText colour="paymentSummaryText" style={styles.description} testID="reconnect-summary-plan-price">
            {planPrice(state.selectedPlan?.offerPriceWithTax)}
          </AppText>
        </View>
        <View style={styles.dash}>
          <DashedLine height={1} dashWidth={5} color={ThemeColorName.paymentSummaryDash} />
        </View>
        {showsPrevious ? (
          <View testID="reconnect-previous-bills">
            <AppText colour="paymentSummaryOtherTitle" style={styles.heading}>
              {tr().txt_prev_bill}
            </AppText>
            <View style={styles.line}>
              <AppText colour="paymentSummaryText" style={styles.lineText}>
                {tr().txt_initial_balance}
              </AppText>
              <AppText colour="paymentSummaryText" style={styles.amount}>
                {StringNullableExt.formatCurrency(state.initialBalance)}
              </AppText>
            </View>
            {state.otherMonthTransactions.map((line, i) => (
              <BillLineRow key={`previous-${i}`} line={line} />
            ))}
            <View style={styles.dash}>
              <DashedLine height={1} dashWidth={3} color={ThemeColorName.paymentSummaryDash} />
            </View>
          </View>
        ) : null}
        {state.currentMonthTransactions.length > 0 ? (
          <View testID="reconnect-latest-bills">
            <AppText colour="paymentSummaryOtherTitle" style={styles.heading}>
              {tr().txt_latest_bill}
            </AppText>
            {state.currentMonthTransactions.map((line, i) => (
              <BillLineRow key={`latest-${i}`} line={line} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={[styles.total, { backgroundColor: ThemeColorName.paymentSummaryTotalBg }]}>
        <AppText colour="paymentSummaryTotalText" style={styles.bold}>
          {tr().amount_payable}
        </AppText>
        <AppText colour="paymentSummaryTotalText" style={styles.bold} testID="reconnect-amount-payable">
          {StringNullableExt.formatCurrency(state.totalAmount)}
        </AppText>
      </View>
      <ChargeNote bloc={bloc} />
    </View>
  );
}

/** What the payment takes now: the account's dues, as the plan info gives them. */
function ChargeNote({ bloc }: { readonly bloc: ShiftConnectionBloc }) {
  const state = useBlocState(bloc);
  // This is the total due from the plan info, not the `totalAmount` shown in the row above.
  // `totalAmount` comes from the bill summary's closing balance, while the payment starts with the
  // total due, so the two can differ, for example 900 and 499.50. The padded box around the note
  // is drawn even when nothing is due; only the sentence inside it disappears.
  const due = state.planInfo?.billInfo?.totalDue ?? '';
  return (
    <View style={styles.note} testID="reconnect-charge-note">
      {hasAmountDue(due) ? (
        <AppText colour="paymentSummaryText" style={styles.noteText}>
          {tr().reconnect_charged_now(StringExt.formatCurrency(due))}
        </AppText>
      ) : null}
    </View>
  );
}

/** The line's type, its bill period, and its signed amount. */
function BillLineRow({ line }: { readonly line: BillSummaryDataResult }) {
  // The period is a Text nested inside the type's Text, so it runs on in the same line and wraps
  // with it. A missing type leaves just the period in brackets. The rows keep no state, which is
  // why the callers can key them by list index.
  return (
    <View style={styles.line} testID="reconnect-bill-line">
      <AppText colour="paymentSummaryText" style={styles.lineText}>
        {(line.typeStr ?? '').trim()}
        <AppText colour="paymentSummaryOtherTitle">{` (${line.getBillCycle})`}</AppText>
      </AppText>
      <AppText colour="paymentSummaryText" style={styles.amount}>
        {line.getAmount}
      </AppText>
    </View>
  );
}

function PersonalDetailsCard({ bloc }: { readonly bloc: ShiftConnectionBloc }) {
  const state = useBlocState(bloc);
  const billInfo = state.planInfo?.billInfo;
  // Returns a handler instead of sending the event straight away: `edit(step)` runs on every
  // render while the rows are built, and the event must go out only when the link is pressed.
  const edit = (step: number) => () => bloc.add(EditStepEvent({ step }));
  // The order here is the order on screen. Each `testID` is also the React key and the stem of the
  // link's own "-edit" id, so it has to stay unique. Before the plan info arrives the name and
  // address rows remain with empty values, and a missing number leaves the bare "+91 " prefix.
  const rows: readonly { label: string; value: string; onEdit?: () => void; testID: string }[] = [
    { label: tr().name, value: billInfo?.subscribername ?? '', testID: 'reconnect-detail-name' },
    { label: tr().number_phone, value: `+91 ${state.numberPhone ?? ''}`, onEdit: edit(shiftConnectionSteps.details), testID: 'reconnect-detail-phone' },
    { label: tr().selected_date, value: state.selectedDateString ?? '', onEdit: edit(shiftConnectionSteps.schedule), testID: 'reconnect-detail-date' },
    // The address has no step to go back to, so it has no link.
    { label: tr().address, value: billInfo?.address?.line1 ?? '', testID: 'reconnect-detail-address' },
  ];
  return (
    <View style={[styles.card, styles.cardBody, { backgroundColor: ThemeColorName.paymentSummaryBg }]}>
      <AppText colour="reconnectTitle" style={styles.heading}>
        {tr().personal_details}
      </AppText>
      {rows.map((row, i) => (
        <DetailRow key={row.testID} {...row} divider={i > 0} />
      ))}
    </View>
  );
}

/**
 * The dashed line is drawn above a row, and the caller switches it off for index 0, so four rows
 * get three dividers with none trailing. The edit link exists only when `onEdit` is given.
 */
function DetailRow({ label, value, onEdit, testID, divider }: { label: string; value: string; onEdit?: () => void; testID: string; divider: boolean }): ReactNode {
  return (
    <View>
      {divider ? (
        <View style={styles.dash}>
          <DashedLine height={1} dashWidth={3} color={ThemeColorName.paymentSummaryDash} />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText colour="paymentSummaryOtherTitle" style={styles.small}>
            {label}
          </AppText>
          <AppText colour="paymentSummaryText" style={styles.value} testID={testID}>
            {value}
          </AppText>
        </View>
        {onEdit !== undefined ? (
          <Pressable accessibilityRole="link" onPress={onEdit} testID={`${testID}-edit`}>
            <AppText colour="reconnectTitle" style={styles.link}>
              {tr().edit}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `card` clips its children to the rounded corners. The plan card applies `cardBody` to an inner
 * view, which lets the coloured total band reach both edges; the details card has no such band and
 * puts both styles on one view.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  cardBody: { padding: 16 },
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  packageName: { fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  description: { fontSize: 16, fontWeight: '600' },
  dash: { marginVertical: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 24, marginBottom: 8 },
  lineText: { flex: 1, fontSize: 14 },
  amount: { fontSize: 14, fontWeight: '600' },
  total: { height: 52, marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  bold: { fontSize: 16, fontWeight: '700' },
  gap20: { height: 20 },
  grow: { flex: 1, gap: 4 },
  small: { fontSize: 12 },
  value: { fontSize: 14 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  note: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  noteText: { fontSize: 13 },
});
