import { DioException } from '@quorva/remote/src/builder/dio-exception';
import {
  BillHistoryTransactionRequest,
  BillScheduleReminderRequest,
  BillSummaryRequest,
  BillUpdateScheduleReminderRequest,
  GetBillingInfoRequest,
  PayOtherAccListRequest,
  PaymentReceiptRequest,
} from '@quorva/remote/src/model/bill';
import { BillRepositoryImpl } from './bill-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// The linked account is in use: its user id and account number are the current ones.
const { phone, childUserId, childAccountNo } = linkedSession;
// An account named in a request, other than the stored ones.
const requested = '1000077777';

const history = BillHistoryTransactionRequest({ username: 'someone', accountNo: requested, toDate: '2024-05-31', fromDate: '2024-01-01' });
const receipt = PaymentReceiptRequest({ accountNo: requested, recieptNo: 'R-1', amount: '799', remarks: 'Paid', date: '2024-05-05' });

const bill: RepositoryTable<typeof BillRepositoryImpl.operations> = {
  postGetHistoryPaymentFailed: {
    call: (repository) => repository.postGetHistoryPaymentFailed(history),
    path: '/user/getUserPaymentFailureHistory',
    mid: ['postGetHistoryPaymentFailed', [phone, childUserId], phone],
    isMapped: false,
  },
  postGetPaymentHistory: {
    call: (repository) => repository.postGetPaymentHistory(history),
    path: '/user/paymenthistory',
    mid: ['postGetPaymentHistory', [phone, childAccountNo], phone],
    isMapped: false,
  },
  postGetPaymentReceipt: {
    call: (repository) => repository.postGetPaymentReceipt(receipt),
    path: '/user/paymentReceipt',
    mid: ['postGetPaymentReceipt', [phone, childAccountNo, 'R-1', '799', '2024-05-05', 'Paid'], phone],
    isMapped: false,
  },
  getScheduleReminder: {
    call: (repository) => repository.getScheduleReminder(BillScheduleReminderRequest({ accountNo: requested })),
    path: '/user/scheduleReminder',
    mid: ['getScheduleReminder', [phone, requested], phone],
    isMapped: false,
  },
  updateScheduleReminder: {
    call: (repository) =>
      repository.updateScheduleReminder(BillUpdateScheduleReminderRequest({ accountNo: requested, noOfDays: '3', actionMode: 1 })),
    path: '/user/updateScheduleReminder',
    mid: ['updateScheduleReminder', [phone, requested], phone],
    isMapped: false,
  },
  getBillSummary: {
    call: (repository) => repository.getBillSummary(BillSummaryRequest({ accountNo: requested })),
    path: '/user/getbillsummary',
    mid: ['getBillSummary', [phone, requested], phone],
    isMapped: false,
  },
  getBillingInfo: {
    call: (repository) => repository.getBillingInfo(GetBillingInfoRequest({ username: 'someone', accountNo: requested })),
    path: '/user/get_billing_info',
    mid: ['getBillingInfo', [phone, requested, childUserId], phone],
    isMapped: false,
  },
  postGetPayOtherAcc: {
    call: (repository) => repository.postGetPayOtherAcc(PayOtherAccListRequest({ mobileNo: '9123456780', username: 'someone' })),
    path: '/user/paidOtherAccList',
    mid: ['postGetPayOtherAcc', [phone, 'someone'], phone],
    isMapped: false,
  },
};

describe('BillRepositoryImpl', () => {
  it.each(repositoryCases(bill))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(BillRepositoryImpl, row);
  });

  it.each(repositoryCases(bill))('%s passes a 401 on unmapped', async (_, row) => {
    await runRepositoryFailure(BillRepositoryImpl, row);
  });

  it.each(repositoryCases(bill))('%s keys by the tag alone and frames an empty first value with no phone number stored', async (operation, row) => {
    const { sent } = await repositoryCall(BillRepositoryImpl, row.call, { session: { ...linkedSession, phone: undefined } });
    const [, values] = row.mid ?? ['', []];
    expect(sent?.header('Mid')).toBe(expectedMid(operation, ['', ...values.slice(1)], ''));
  });

  it('covers an absent account of the bill summary as the empty text, and still sends the request', async () => {
    const { sent } = await repositoryCall(BillRepositoryImpl, (r) => r.getBillSummary(BillSummaryRequest({})));
    expect(sent?.header('Mid')).toBe(expectedMid('getBillSummary', [phone, ''], phone));
    expect(sent?.body).toBe('{"account_no":null}');
  });

  it.each([
    { name: 'an absent user name stands for the current user id', username: undefined, covered: childUserId },
    { name: 'an empty user name stays empty', username: '', covered: '' },
  ])('pays for others: $name', async ({ username, covered }) => {
    const { sent } = await repositoryCall(BillRepositoryImpl, (r) => r.postGetPayOtherAcc(PayOtherAccListRequest({ mobileNo: phone, username })));
    expect(sent?.header('Mid')).toBe(expectedMid('postGetPayOtherAcc', [phone, covered], phone));
  });

  it('passes a time-out of the billing information on as the client raised it', async () => {
    const { failure } = await repositoryCall(
      BillRepositoryImpl,
      (r) => r.getBillingInfo(GetBillingInfoRequest({ username: 'testuser', accountNo: requested })),
      { answer: () => ({ fault: 'stall' }), connectTimeout: 5 },
    );
    expect(failure).toBeInstanceOf(DioException);
  });
});
