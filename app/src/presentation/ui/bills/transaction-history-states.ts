import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { TransactionMonths } from './transaction-history-months';

/** The payments of a range by month; no months while a load runs. */
export const TransactionHistoryState = valueRecord('TransactionHistoryState', {
  /** Declared for the page; never set. */
  selectedDate: field<Date>().optional(),
  /** Declared for the page; never set. */
  selectedDateString: field<string>().optional(),
  historyTransactionList: field<TransactionMonths>().optional(),
  /** "dd/MM/yyyy". */
  fromDate: field<string>().withDefault(''),
  /** "dd/MM/yyyy". */
  toDate: field<string>().withDefault(''),
  /** A month was picked: the empty view speaks of the chosen range. */
  isFilter: field<boolean>().withDefault(false),
});
export type TransactionHistoryState = RecordType<typeof TransactionHistoryState>;
