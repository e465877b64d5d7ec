/*
 * Checks that each bill use case reaches the right repository operation with the right request. A
 * table pairs a run with the operation name and the arguments expected, and `runUseCaseRow` takes
 * the rows one by one. Two further tests cover the input records themselves: equality with hashes,
 * and the text form. The requests are built once and shared by the rows, so no test may change
 * them.
 */
import {
  BillHistoryTransactionRequest,
  BillScheduleReminderRequest,
  BillSummaryRequest,
  BillUpdateScheduleReminderRequest,
  GetBillingInfoRequest,
  PayOtherAccListRequest,
  PaymentReceiptRequest,
} from '@quorva/remote';
import type { BillRepository } from '../../repository/bill-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { BillHistoryTransactionFailedUseCase, TransactionFailedInput } from './bill-use-cases';
import { BillHistoryTransactionUseCase, TransactionInput } from './bill-use-cases';
import { BillPaymentReceiptInput, BillPaymentReceiptUseCase } from './bill-use-cases';
import { BillScheduleReminderUseCase, ScheduleReminderInput } from './bill-use-cases';
import { BillUpdateScheduleReminderUseCase, UpdateScheduleReminderInput } from './bill-use-cases';
import { BillSummaryDataInput, GetBillSummaryUseCase } from './bill-use-cases';
import { GetBillingInfoInput, GetBillingInfoUseCase } from './bill-use-cases';
import { PayOtherAccInput, PayOtherAccUseCase } from './bill-use-cases';

/**
 * Serves both history rows, the failed payments and the full history, since the two operations
 * take the same request type.
 */
const history = BillHistoryTransactionRequest({ username: 'testuser', accountNo: '1000045678', toDate: '2024-05-31', fromDate: '2024-01-01' });
const receipt = PaymentReceiptRequest({ accountNo: '1000045678', recieptNo: 'R-1', amount: '799', remarks: 'Paid', date: '2024-05-05' });
const reminder = BillScheduleReminderRequest({ accountNo: '1000045678' });
const update = BillUpdateScheduleReminderRequest({ accountNo: '1000045678', noOfDays: '3', actionMode: 1 });
const summary = BillSummaryRequest({ accountNo: '1000045678' });
const billing = GetBillingInfoRequest({ username: 'testuser', accountNo: '1000045678' });
const others = PayOtherAccListRequest({ mobileNo: '9876543210' });

describe('the bill use cases', () => {
  // `satisfies` gives the `r` of each `run` its type, `BillRepository`, and checks the rows. The
  // added `name` feeds the `$name` in the test title.
  it.each([
    { name: 'BillHistoryTransactionFailedUseCase', run: (r) => BillHistoryTransactionFailedUseCase.over(r).execute(TransactionFailedInput({ encryptRequest: history })),
      operation: 'postGetHistoryPaymentFailed', args: [history] },
    { name: 'BillHistoryTransactionUseCase', run: (r) => BillHistoryTransactionUseCase.over(r).execute(TransactionInput({ encryptRequest: history })),
      operation: 'postGetPaymentHistory', args: [history] },
    { name: 'BillPaymentReceiptUseCase', run: (r) => BillPaymentReceiptUseCase.over(r).execute(BillPaymentReceiptInput({ encryptRequest: receipt })),
      operation: 'postGetPaymentReceipt', args: [receipt] },
    { name: 'BillScheduleReminderUseCase', run: (r) => BillScheduleReminderUseCase.over(r).execute(ScheduleReminderInput({ encryptRequest: reminder })),
      operation: 'getScheduleReminder', args: [reminder] },
    { name: 'BillUpdateScheduleReminderUseCase', run: (r) => BillUpdateScheduleReminderUseCase.over(r).execute(UpdateScheduleReminderInput({ encryptRequest: update })),
      operation: 'updateScheduleReminder', args: [update] },
    { name: 'GetBillSummaryUseCase', run: (r) => GetBillSummaryUseCase.over(r).execute(BillSummaryDataInput({ request: summary })),
      operation: 'getBillSummary', args: [summary] },
    { name: 'GetBillingInfoUseCase', run: (r) => GetBillingInfoUseCase.over(r).execute(GetBillingInfoInput({ request: billing })),
      operation: 'getBillingInfo', args: [billing] },
    { name: 'PayOtherAccUseCase', run: (r) => PayOtherAccUseCase.over(r).execute(PayOtherAccInput({ request: others })),
      operation: 'postGetPayOtherAcc', args: [others] },
  ] satisfies (UseCaseRow<BillRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  it('makes summary inputs with equal requests equal, with equal hashes', () => {
    const first = BillSummaryDataInput({ request: summary });
    // Built by a separate call from the same account number, so the inputs can be equal only if
    // the nested requests are compared by value.
    const second = BillSummaryDataInput({ request: BillSummaryRequest({ accountNo: '1000045678' }) });
    expect(first.equals(second)).toBe(true);
    // Equal values must share a hash, or a hash-based lookup would miss an input equal to the
    // stored one.
    expect(first.hashCode).toBe(second.hashCode);
  });

  it('names the field in the text form', () => {
    // The pattern is anchored at the start only: the record's name and field are fixed, while the
    // request's own text after them is left open.
    expect(String(ScheduleReminderInput({ encryptRequest: reminder }))).toMatch(/^ScheduleReminderInput\(encryptRequest: /);
  });
});
