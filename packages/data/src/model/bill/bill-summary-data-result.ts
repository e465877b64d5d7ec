import { jsonRecord, key, type RecordReader } from '@quorva/remote';
import { StringExt } from '@quorva/shared';
import { DateTimeValue } from '../support/date-time-value';
import { billCycleDay, wallClockOf } from './bill-date-texts';

const decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A text that does not read as a number counts as 0. */
const amountOf = (text: string): number => (decimal.test(text) ? Number(text) : 0);

const dateOf = (text: string): DateTimeValue | undefined => {
  try {
    return DateTimeValue.parse(text);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
};

// A moment given in UTC shows its UTC day, as the server wrote it.
const dayText = (value: DateTimeValue): string => billCycleDay(wallClockOf(value.date, value.isUtc));

/** One line of the bill summary. */
export class BillSummaryDataResult extends jsonRecord('BillSummaryDataResult', {
  credits: key.text('QUORVA_FLD_CREDITS'),
  debits: key.text('QUORVA_FLD_DEBITS'),
  // Checked, not kept.
  QUORVA_FLD_NOTES: key.text('QUORVA_FLD_NOTES').checkOnly(),
  earnedEndT: key.text('EARNED_END_T'),
  earnedStartT: key.text('EARNED_START_T'),
  typeStr: key.text('TYPE_STR'),
  endT: key.text('END_T'),
}) {
  static override readonly fromJson: RecordReader<BillSummaryDataResult> = this.ownReader();

  /** "₹ 250.00" for a debit, "₹ -120" for a credit, "₹ 0" for neither; the server's digits unchanged. */
  get getAmount(): string {
    const credits = this.credits ?? '0';
    const debits = this.debits ?? '0';
    if (amountOf(debits) > 0) return StringExt.formatCurrency(debits);
    if (amountOf(credits) > 0) return StringExt.formatCurrency(`-${credits}`);
    return StringExt.formatCurrency('0');
  }

  /** "1 Mar '24 - 31 Mar '24", one day when both ends fall on the same moment, "" when neither reads. */
  get getBillCycle(): string {
    const end = dateOf(this.earnedEndT || (this.endT ?? ''));
    const start = dateOf(this.earnedStartT || (this.endT ?? ''));
    if (start === undefined || end === undefined) {
      const one = start ?? end;
      return one === undefined ? '' : dayText(one);
    }
    if (start.date.getTime() === end.date.getTime()) return dayText(start);
    return `${dayText(start)} - ${dayText(end)}`;
  }
}
