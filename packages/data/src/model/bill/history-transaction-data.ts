import { JsonNumber, type JsonObject, type JsonValue, reader, writer } from '@quorva/remote';
import { type WallClock, clockTime, dayAndMonth, monthAndYear, parseBillDate, parseCreatedDate } from './bill-date-texts';

export type HistoryTransactionDataFields = {
  readonly username?: string;
  readonly accountNo?: string;
  readonly userMobile?: string;
  readonly amount?: JsonValue;
  readonly txnId?: string;
  readonly txnReferenceNo?: string;
  readonly paymentStatus?: string;
  readonly createdDate?: string;
  readonly doctype?: string;
  readonly docno?: string;
  readonly customerno?: string;
  readonly date?: string;
  readonly currencycode?: string;
  readonly remarks?: string;
  readonly paymentMode?: string;
  readonly receiptno?: string;
};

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
export class HistoryTransactionData {
  readonly username: string | undefined;
  readonly accountNo: string | undefined;
  readonly userMobile: string | undefined;
  /** As the server sent it: a number on history rows, a text on failed payments. */
  readonly amount: JsonValue | undefined;
  readonly txnId: string | undefined;
  readonly txnReferenceNo: string | undefined;
  /** "1" processing, "2" and "9" failed, anything else paid. */
  readonly paymentStatus: string | undefined;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly createdDate: string | undefined;
  readonly doctype: string | undefined;
  readonly docno: string | undefined;
  readonly customerno: string | undefined;
  /** "dd/MM/yyyy". */
  readonly date: string | undefined;
  readonly currencycode: string | undefined;
  readonly remarks: string | undefined;
  readonly paymentMode: string | undefined;
  readonly receiptno: string | undefined;

  constructor(fields: HistoryTransactionDataFields = {}) {
    this.username = fields.username;
    this.accountNo = fields.accountNo;
    this.userMobile = fields.userMobile;
    this.amount = fields.amount;
    this.txnId = fields.txnId;
    this.txnReferenceNo = fields.txnReferenceNo;
    this.paymentStatus = fields.paymentStatus;
    this.createdDate = fields.createdDate;
    this.doctype = fields.doctype;
    this.docno = fields.docno;
    this.customerno = fields.customerno;
    this.date = fields.date;
    this.currencycode = fields.currencycode;
    this.remarks = fields.remarks;
    this.paymentMode = fields.paymentMode;
    this.receiptno = fields.receiptno;
  }

  static fromJson(json: JsonObject): HistoryTransactionData {
    const r = reader(json, 'HistoryTransactionData');
    return new HistoryTransactionData({
      username: r.text('username'),
      accountNo: r.text('account_no'),
      userMobile: r.text('user_mobile'),
      amount: r.any('amount'),
      txnId: r.text('txn_id'),
      txnReferenceNo: r.text('txn_reference_no'),
      paymentStatus: r.text('payment_status'),
      createdDate: r.text('created_date'),
      doctype: r.text('doctype'),
      docno: r.text('docno'),
      customerno: r.text('customerno'),
      date: r.text('date'),
      currencycode: r.text('currencycode'),
      remarks: r.text('remarks'),
      paymentMode: r.text('payment_mode'),
      receiptno: r.text('receiptno'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('username', this.username)
      .text('account_no', this.accountNo)
      .text('user_mobile', this.userMobile)
      .json('amount', this.amount)
      .text('txn_id', this.txnId)
      .text('txn_reference_no', this.txnReferenceNo)
      .text('payment_status', this.paymentStatus)
      .text('created_date', this.createdDate)
      .text('doctype', this.doctype)
      .text('docno', this.docno)
      .text('customerno', this.customerno)
      .text('date', this.date)
      .text('currencycode', this.currencycode)
      .text('remarks', this.remarks)
      .text('payment_mode', this.paymentMode)
      .text('receiptno', this.receiptno)
      .done();
  }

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
