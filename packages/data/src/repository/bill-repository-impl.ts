import type {
  BillHistoryTransactionRequest,
  BillScheduleReminderRequest,
  BillSummaryRequest,
  BillUpdateScheduleReminderRequest,
  GetBillingInfoRequest,
  PayOtherAccListRequest,
  PaymentReceiptRequest,
} from '@quorva/remote/src/model/bill';
import { BillApiService } from '../api/bill-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<BillApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/**
 * The bills tab. Every checksum starts with, and is keyed by, the user's own phone number;
 * the current user id and account number follow the linked account in use. No bill
 * operation maps its failures.
 */
export const BillRepositoryImpl = defineRepository('BillRepositoryImpl', BillApiService, {
  postGetHistoryPaymentFailed: row({
    values: (_: BillHistoryTransactionRequest, { user }) => [user.getPhoneNumber(), user.getCurrentUserId()],
    keyPart: phone,
    send: (api, mid, request) => api.getPaymentFailedHistory(mid, request),
    isMapped: false,
  }),
  postGetPaymentHistory: row({
    values: (_: BillHistoryTransactionRequest, { user }) => [user.getPhoneNumber(), user.getCurrentAccountNumber()],
    keyPart: phone,
    send: (api, mid, request) => api.getPaymentHistory(mid, request),
    isMapped: false,
  }),
  postGetPaymentReceipt: row({
    // The stored account, not the request's; `date` before `remarks`.
    values: (request: PaymentReceiptRequest, { user }) => [
      user.getPhoneNumber(),
      user.getCurrentAccountNumber(),
      request.recieptNo,
      request.amount,
      request.date,
      request.remarks,
    ],
    keyPart: phone,
    send: (api, mid, request) => api.getPaymentReceipt(mid, request),
    isMapped: false,
  }),
  getScheduleReminder: row({
    values: (request: BillScheduleReminderRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
    keyPart: phone,
    send: (api, mid, request) => api.scheduleReminder(mid, request),
    isMapped: false,
  }),
  updateScheduleReminder: row({
    values: (request: BillUpdateScheduleReminderRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
    keyPart: phone,
    send: (api, mid, request) => api.updateScheduleReminder(mid, request),
    isMapped: false,
  }),
  getBillSummary: row({
    values: (request: BillSummaryRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
    keyPart: phone,
    send: (api, mid, request) => api.getBillSummary(mid, request),
    isMapped: false,
  }),
  getBillingInfo: row({
    values: (request: GetBillingInfoRequest, { user }) => [user.getPhoneNumber(), request.accountNo, user.getCurrentUserId()],
    keyPart: phone,
    send: (api, mid, request) => api.getBillingInfo(mid, request),
    isMapped: false,
  }),
  postGetPayOtherAcc: row({
    // Only an absent user name stands for the current user id; an empty one stays empty.
    values: (request: PayOtherAccListRequest, { user }) => [user.getPhoneNumber(), request.username ?? user.getCurrentUserId()],
    keyPart: phone,
    send: (api, mid, request) => api.getPaidOtherAccList(mid, request),
    isMapped: false,
  }),
});
export type BillRepositoryImpl = RepositoryOf<typeof BillRepositoryImpl.operations>;
