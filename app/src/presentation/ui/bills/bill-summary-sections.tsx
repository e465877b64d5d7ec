/*
 * Draws the lines of a bill summary as an earlier block and a latest block, and leaves out a block
 * that has nothing to show. The two lists arrive already grouped, and their order is kept.
 * Labelled amounts go through `AmountRow`, which other screens can import, while each bill line
 * takes its cycle and amount text from the model's own getters.
 */
import type { BillSummaryDataResult } from '@quorva/data';
import { StringNullableExt } from '@quorva/shared/src/extension/text-extensions';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { AppText } from '../widget/text/app-text';

export type BillSummarySectionsProps = {
  /**
   * An empty text means no balance is known; "0" is not empty, so it still brings up the earlier
   * block.
   */
  readonly initialBalance: string;
  readonly otherMonthTransactions: readonly BillSummaryDataResult[];
  readonly currentMonthTransactions: readonly BillSummaryDataResult[];
  /** Drawn under each block. */
  readonly separator: ReactNode;
  /** "bill-summary" gives "bill-summary-previous" and "bill-summary-latest". */
  readonly testIDPrefix: string;
};

/** "Previous bills" (with an initial balance alone too) and "Latest bills" of a bill summary. */
export function BillSummarySections({ initialBalance, otherMonthTransactions, currentMonthTransactions, separator, testIDPrefix }: BillSummarySectionsProps) {
  const t = useTranslation();
  // With earlier lines but no balance the first block is still drawn, and its balance row then
  // formats an empty text. Rows are keyed by position, which suffices because `SummaryItem` keeps
  // no state of its own.
  return (
    <>
      {otherMonthTransactions.length > 0 || initialBalance !== '' ? (
        <View style={styles.section} testID={`${testIDPrefix}-previous`}>
          <AppText variant="titleSmall" colour="scheduleTitle">
            {t.txt_prev_bill}
          </AppText>
          <AmountRow label={t.txt_initial_balance} amount={StringNullableExt.formatCurrency(initialBalance)} />
          {otherMonthTransactions.map((item, index) => (
            <SummaryItem key={`previous-${index}`} item={item} />
          ))}
          {separator}
        </View>
      ) : null}
      {currentMonthTransactions.length > 0 ? (
        <View style={styles.section} testID={`${testIDPrefix}-latest`}>
          <AppText variant="titleSmall" colour="scheduleTitle">
            {t.txt_latest_bill}
          </AppText>
          {currentMonthTransactions.map((item, index) => (
            <SummaryItem key={`latest-${index}`} item={item} />
          ))}
          {separator}
        </View>
      ) : null}
    </>
  );
}

/**
 * The amount is printed as given, so the caller formats it first.
 */
export function AmountRow({ label, amount, isBold = false }: { readonly label: string; readonly amount: string; readonly isBold?: boolean }) {
  const variant = isBold ? 'titleMedium' : 'bodyMedium';
  return (
    <View style={styles.row}>
      <AppText variant={variant} colour="scheduleText">
        {label}
      </AppText>
      <AppText variant={variant} colour="scheduleText">
        {amount}
      </AppText>
    </View>
  );
}

/** The type, the cycle in a lighter colour, and the amount. */
function SummaryItem({ item }: { readonly item: BillSummaryDataResult }) {
  // A missing type leaves only the bracketed cycle. The inner text sits inside the outer one so
  // that both wrap as one run.
  return (
    <View style={styles.row}>
      <AppText variant="bodyMedium" colour="scheduleText" style={styles.itemText}>
        {(item.typeStr ?? '').trim()}
        <AppText colour="billStatusSubTitle">{` (${item.getBillCycle})`}</AppText>
      </AppText>
      <AppText variant="bodyMedium" colour="scheduleText">
        {item.getAmount}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` on the item text makes a long type wrap within its own column instead of pushing the
 * amount out of the row.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  itemText: { flex: 1 },
});
