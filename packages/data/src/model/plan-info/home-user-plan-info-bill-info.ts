import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { HomeUserPlanInfoAddress } from './home-user-plan-info-address';

/** The current bill with its billing address; amounts and dates stay texts as sent. */
export class HomeUserPlanInfoBillInfo extends jsonRecord('HomeUserPlanInfoBillInfo', {
  accountno: key.text('accountno'),
  userId: key.text('user_id'),
  subscribername: key.text('subscribername'),
  phonenumber: key.text('phonenumber'),
  address: key.record('address', HomeUserPlanInfoAddress.fromJson),
  billno: key.text('billno'),
  billdate: key.text('billdate'),
  accountPeriod: key.text('account_period'),
  previousDue: key.text('previous_due'),
  currentInvoiceAmt: key.text('current_invoice_amt'),
  totalDue: key.text('total_due'),
  billDueDate: key.text('bill_due_date'),
  errorno: key.text('errorno'),
  errormessage: key.text('errormessage'),
}, { json: true }) {}
