/*
 * Declares the bill operations as data: each entry pairs a path with the writer that turns its
 * request into a body and the reader that turns the answer into a record. `defineService` makes
 * the callable service from these entries. All of them set `mid: true`, so a caller passes the
 * checksum first and the request second, and an undefined checksum leaves the "Mid" header out.
 */
import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import {
  writeBillHistoryTransactionRequest,
  writeBillScheduleReminderRequest,
  writeBillSummaryRequest,
  writeBillUpdateScheduleReminderRequest,
  writeGetBillingInfoRequest,
  writePayOtherAccListRequest,
  writePaymentReceiptRequest,
} from '@quorva/remote/src/model/bill';
import { BillHistoryTransactionResponse } from '../model/bill/bill-history-transaction-response';
import { BillScheduleReminderResponse } from '../model/bill/bill-schedule-reminder-response';
import { BillSummaryResponseData } from '../model/bill/bill-summary-response-data';
import { GetBillingInfoResponse } from '../model/bill/get-billing-info-response';
import { PayOtherAccListResponse } from '../model/bill/pay-other-acc-list-response';

/**
 * Shared by the failed payments, the payment history and the receipt, so a change to this reader
 * reaches all three.
 */
const history = record(BillHistoryTransactionResponse.fromJson);
/**
 * Reading and updating the reminder give the same record, which lets both use one reader.
 */
const reminder = record(BillScheduleReminderResponse.fromJson);

/** Payments, receipts, bill reminders, the bill summary and bills of other accounts. */
export const BillApiService = defineService('BillApiService', {
  getPaymentFailedHistory: post('/user/getUserPaymentFailureHistory', { mid: true, body: writeBillHistoryTransactionRequest, answer: history }),
  getPaymentHistory: post('/user/paymenthistory', { mid: true, body: writeBillHistoryTransactionRequest, answer: history }),
  // A receipt comes back as a one-row history.
  getPaymentReceipt: post('/user/paymentReceipt', { mid: true, body: writePaymentReceiptRequest, answer: history }),
  scheduleReminder: post('/user/scheduleReminder', { mid: true, body: writeBillScheduleReminderRequest, answer: reminder }),
  updateScheduleReminder: post('/user/updateScheduleReminder', {
    mid: true,
    body: writeBillUpdateScheduleReminderRequest,
    answer: reminder,
  }),
  getBillSummary: post('/user/getbillsummary', { mid: true, body: writeBillSummaryRequest, answer: record(BillSummaryResponseData.fromJson) }),
  getBillingInfo: post('/user/get_billing_info', { mid: true, body: writeGetBillingInfoRequest, answer: record(GetBillingInfoResponse.fromJson) }),
  getPaidOtherAccList: post('/user/paidOtherAccList', {
    mid: true,
    body: writePayOtherAccListRequest,
    answer: record(PayOtherAccListResponse.fromJson),
  }),
});
/**
 * Shares its name with the constant, so one import serves as value and type. It is derived from
 * the endpoints and follows them when an entry is added or changed.
 */
export type BillApiService = ServiceOf<typeof BillApiService.endpoints>;
