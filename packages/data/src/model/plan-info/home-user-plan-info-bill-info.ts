import { type JsonObject, reader, writer } from '@quorva/remote/src/json';
import { HomeUserPlanInfoAddress } from './home-user-plan-info-address';

export type HomeUserPlanInfoBillInfoFields = {
  readonly accountno?: string;
  readonly userId?: string;
  readonly subscribername?: string;
  readonly phonenumber?: string;
  readonly address?: HomeUserPlanInfoAddress;
  readonly billno?: string;
  readonly billdate?: string;
  readonly accountPeriod?: string;
  readonly previousDue?: string;
  readonly currentInvoiceAmt?: string;
  readonly totalDue?: string;
  readonly billDueDate?: string;
  readonly errorno?: string;
  readonly errormessage?: string;
};

/** The current bill with its billing address; amounts and dates stay texts as sent. */
export class HomeUserPlanInfoBillInfo {
  readonly accountno: string | undefined;
  readonly userId: string | undefined;
  readonly subscribername: string | undefined;
  readonly phonenumber: string | undefined;
  readonly address: HomeUserPlanInfoAddress | undefined;
  readonly billno: string | undefined;
  readonly billdate: string | undefined;
  readonly accountPeriod: string | undefined;
  readonly previousDue: string | undefined;
  readonly currentInvoiceAmt: string | undefined;
  readonly totalDue: string | undefined;
  readonly billDueDate: string | undefined;
  readonly errorno: string | undefined;
  readonly errormessage: string | undefined;

  constructor(fields: HomeUserPlanInfoBillInfoFields = {}) {
    this.accountno = fields.accountno;
    this.userId = fields.userId;
    this.subscribername = fields.subscribername;
    this.phonenumber = fields.phonenumber;
    this.address = fields.address;
    this.billno = fields.billno;
    this.billdate = fields.billdate;
    this.accountPeriod = fields.accountPeriod;
    this.previousDue = fields.previousDue;
    this.currentInvoiceAmt = fields.currentInvoiceAmt;
    this.totalDue = fields.totalDue;
    this.billDueDate = fields.billDueDate;
    this.errorno = fields.errorno;
    this.errormessage = fields.errormessage;
  }

  static fromJson(json: JsonObject): HomeUserPlanInfoBillInfo {
    const r = reader(json, 'HomeUserPlanInfoBillInfo');
    return new HomeUserPlanInfoBillInfo({
      accountno: r.text('accountno'),
      userId: r.text('user_id'),
      subscribername: r.text('subscribername'),
      phonenumber: r.text('phonenumber'),
      address: r.record('address', HomeUserPlanInfoAddress.fromJson),
      billno: r.text('billno'),
      billdate: r.text('billdate'),
      accountPeriod: r.text('account_period'),
      previousDue: r.text('previous_due'),
      currentInvoiceAmt: r.text('current_invoice_amt'),
      totalDue: r.text('total_due'),
      billDueDate: r.text('bill_due_date'),
      errorno: r.text('errorno'),
      errormessage: r.text('errormessage'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('accountno', this.accountno)
      .text('user_id', this.userId)
      .text('subscribername', this.subscribername)
      .text('phonenumber', this.phonenumber)
      .record('address', this.address, (address) => address.toJson())
      .text('billno', this.billno)
      .text('billdate', this.billdate)
      .text('account_period', this.accountPeriod)
      .text('previous_due', this.previousDue)
      .text('current_invoice_amt', this.currentInvoiceAmt)
      .text('total_due', this.totalDue)
      .text('bill_due_date', this.billDueDate)
      .text('errorno', this.errorno)
      .text('errormessage', this.errormessage)
      .done();
  }
}
