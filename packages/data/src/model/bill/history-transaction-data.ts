import { JsonNumber, jsonRecord, key, type RecordReader } from '@quorva/remote';
import { clockTime, dayAndMonth, monthAndYear, parseBillDate, parseCreatedDate, type WallClock } from './bill-date-texts';

/**
 * A number as the server wrote it: 500 stays "500", the real 500.0 stays "500.0". A real too
 * large for a double (1e400) has no shortest form and shows nothing.
 */
const numberText = (amount: JsonNumber): string => {
  if (amount.isInteger) return BigInt(amount.text).toString();
  return Number.isFinite(amount.value) ? JsonNumber.double(amount.value).text : '';
};

/**
 * One payment of the history, the failed payments or a receipt. History rows carry "date"
 * and a numeric amount; failed payments carry "created_date" and an amount text.
 */
export class HistoryTransactionData extends jsonRecord('HistoryTransactionData', {
  username: key.text('username'),
  accountNo: key.text('account_no'),
  userMobile: key.text('user_mobile'),
  /** As the server sent it: a number on history rows, a text on failed payments. */
  amount: key.any('amount'),
  txnId: key.text('txn_id'),
  txnReferenceNo: key.text('txn_reference_no'),
  /** "1" processing, "2" and "9" failed, anything else paid. */
  paymentStatus: key.text('payment_status'),
  /** "yyyy-MM-dd HH:mm:ss". */
  createdDate: key.text('created_date'),
  doctype: key.text('doctype'),
  docno: key.text('docno'),
  customerno: key.text('customerno'),
  /** "dd/MM/yyyy". */
  date: key.text('date'),
  currencycode: key.text('currencycode'),
  remarks: key.text('remarks'),
  paymentMode: key.text('payment_mode'),
  receiptno: key.text('receiptno'),
}, { json: true }) {
  static override readonly fromJson: RecordReader<HistoryTransactionData> = this.ownReader();

  /** "05 March"; the empty text when the row's date does not read. */
  get dateString(): string {
    const at = this.when();
    return at === undefined ? '' : dayAndMonth(at);
  }

  /** "5:07 pm"; a history row has no time of day and gives "12:00 am". */
  get timeString(): string {
    const at = this.when();
    return at === undefined ? '' : clockTime(at);
  }

  /** "March 2024", by which the payment history groups its rows. */
  get monthString(): string {
    const at = this.when();
    return at === undefined ? '' : monthAndYear(at);
  }

  /**
   * The amount as the server wrote it. A row whose amount is not of its shape's kind still
   * shows what it holds; an amount that is neither text nor number shows nothing.
   */
  get getAmountString(): string {
    const amount = this.amount;
    if (typeof amount === 'string') return amount;
    if (amount instanceof JsonNumber) return numberText(amount);
    return '';
  }

  // A row that names neither date in its form has no day to show; the page gets empty texts.
  private when(): WallClock | undefined {
    return this.date !== undefined ? parseBillDate(this.date) : parseCreatedDate(this.createdDate ?? '');
  }
}
