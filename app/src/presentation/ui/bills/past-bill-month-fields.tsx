import { appNow } from '@quorva/shared';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MonthPicker } from '../widget/date-picker';
import { type OpenMonthPicker, QuorvaTextFieldMonthPicker, TextEditingController } from '../widget/input';
import { type ModalContext, useModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import { PastBillProcessor } from './past-bill-processor';

export type PastBillMonthFieldsProps = {
  /** The range's start, "dd/MM/yyyy"; empty means the default start. */
  readonly fromDate: string;
  /** The range's end, "dd/MM/yyyy"; empty means today. */
  readonly toDate: string;
  /** The month picked in the left field (now when the picker gave none). */
  readonly onFromSelected: (month: Date) => void;
  /** The month picked in the right field (now when the picker gave none). */
  readonly onToSelected: (month: Date) => void;
  /** Test ids become `<testID>-from` and `<testID>-to`. */
  readonly testID?: string;
};

/** The month picker in the app's bottom sheet; a picked month closes it. */
export const monthPickerInSheet =
  (context: ModalContext): OpenMonthPicker =>
  ({ isFrom, fromDate, toDate, onSelected }) => {
    const now = appNow();
    void showQUORVABaseBottomSheet(
      context,
      <MonthPicker
        isFrom={isFrom}
        fromDate={fromDate ?? now}
        toDate={toDate ?? now}
        onSelected={(selection) => onSelected(selection.selectedDate ?? appNow())}
      />,
    );
  };

/**
 * The two read-only month fields of a bills range, written "MMM yyyy": the
 * start may go twelve months back from the end, the end twelve months on
 * from the start but never past today (the picker's bounds).
 */
export function PastBillMonthFields({ fromDate, toDate, onFromSelected, onToSelected, testID = 'past-bill-month' }: PastBillMonthFieldsProps) {
  const context = useModalContext();
  const { from, to } = PastBillProcessor.rangeOf(fromDate, toDate);
  const fromText = format(from, 'MMM yyyy');
  const toText = format(to, 'MMM yyyy');
  const [fromController] = useState(() => new TextEditingController(fromText));
  const [toController] = useState(() => new TextEditingController(toText));
  useEffect(() => {
    fromController.setText(fromText);
    toController.setText(toText);
  }, [fromController, toController, fromText, toText]);
  const open = monthPickerInSheet(context);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <QuorvaTextFieldMonthPicker
          controller={fromController}
          isFrom
          fromDate={from}
          toDate={to}
          onSelected={onFromSelected}
          openMonthPicker={open}
          testID={`${testID}-from`}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.field}>
        <QuorvaTextFieldMonthPicker
          controller={toController}
          fromDate={from}
          toDate={to}
          onSelected={onToSelected}
          openMonthPicker={open}
          testID={`${testID}-to`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  gap: { width: 16 },
});
