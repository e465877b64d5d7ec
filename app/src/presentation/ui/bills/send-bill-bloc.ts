import { InvoiceInput, type InvoiceUseCase } from '@quorva/domain';
import { InvoiceRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { pastBillClock } from './past-bill-clock';
import type { PastBillData } from './past-bill-data';
import { PastBillProcessor } from './past-bill-processor';
import { ListLoaded, MultiSent, type SendBillEvent } from './send-bill-events';
import { SendBillState } from './send-bill-states';

type Emit = (state: SendBillState) => void;
type Step = { readonly email: string; readonly index: number; readonly bills: readonly PastBillData[]; readonly countSuccessSend: number };

/** The pause before each request and, twice, at the end of a run. */
export const sendBillPauseMs = 1000;

const joined = (text: string, line: string, separator: string): string => (text === '' ? line : `${text}${separator}${line}`);

/**
 * The sending dialog's runs: one invoice request at a time, in list order, a
 * second apart; each answer adds the next step. A run that ends with failed
 * bills waits for Try again, which sends those bills only.
 */
export class SendBillBloc extends BaseBloc<SendBillEvent, SendBillState> {
  constructor(private readonly invoice: InvoiceUseCase) {
    super(SendBillState());
    this.on(MultiSent, ({ email, index, listPastBillData, countSuccessSend }, emit) => this.step({ email, index, bills: listPastBillData, countSuccessSend }, emit), log());
    this.on(ListLoaded, ({ listPastBillData }, emit) => emit(this.state.copyWith({ listPastBillData })), log());
  }

  private async step(event: Step, emit: Emit): Promise<void> {
    let bills = [...event.bills];
    let count = this.state.countSend;
    if (!this.state.isHideTryAgain) {
      // Try again after a run with failures: only the bills that failed, the counts going on from there.
      const failed = this.state.listNumError;
      bills = failed.map((position) => event.bills[position]).filter((bill) => bill !== undefined);
      count = this.state.countSend - failed.length;
      emit(this.state.copyWith({ countSend: count, isHideTryAgain: true, isError: false, errorDate: '', listNumError: [] }));
    }
    const clock = pastBillClock();
    await clock.wait(sendBillPauseMs);
    const bill = bills.at(event.index);
    if (count < this.state.listPastBillData.length && bill !== undefined) {
      await this.send({ ...event, bills }, bill, emit);
      return;
    }
    await clock.wait(sendBillPauseMs);
    const isAllSent = !(this.state.countSend > event.countSuccessSend);
    emit(this.state.copyWith({ isFinished: isAllSent, isHideTryAgain: isAllSent }));
  }

  private async send(step: Step, bill: PastBillData, emit: Emit): Promise<void> {
    const invoiceRequest = InvoiceRequest({
      customerNumber: injector.get(UserManager).getCurrentAccountNumber(),
      invoiceNo: bill.billNo,
      billDate: bill.billDate,
      alternateEmail: step.email,
    });
    // The address stays out of the analytics data.
    void AnalyticEvent.logEvent('pastBillSendTryAgainButtonClick', {
      data: { customerNumber: invoiceRequest.customerNumber, invoice_no: invoiceRequest.invoiceNo, billDate: invoiceRequest.billDate },
    });
    // Offline too the bill counts as failed, so a lost connection ends the run with Try again.
    await this.callAPI(
      () => this.invoice.execute(InvoiceInput({ invoiceRequest })),
      (answer) => (answer.status === true ? this.sent(step, bill, emit) : this.failed(step, bill, emit)),
      { handleLoading: false, handleError: false, resetOnFailure: () => this.failed(step, bill, emit) },
    );
  }

  private sent(step: Step, bill: PastBillData, emit: Emit): void {
    const countSend = this.state.countSend + 1;
    const countSuccessSend = step.countSuccessSend + 1;
    emit(
      this.state.copyWith({
        countSend,
        countSuccessSend,
        isSuccessSend: true,
        isFirst: false,
        isHideTryAgain: true,
        isError: countSuccessSend < countSend,
        successDate: joined(this.state.successDate, PastBillProcessor.monthText(bill.billDate), ', '),
      }),
    );
    this.next(step, countSuccessSend);
  }

  private failed(step: Step, bill: PastBillData, emit: Emit): void {
    const countSend = this.state.countSend + 1;
    const line = currentTranslation().error_bill_not_sent(PastBillProcessor.monthText(bill.billDate));
    emit(
      this.state.copyWith({
        countSend,
        countSuccessSend: step.countSuccessSend,
        isSuccessSend: false,
        isFirst: false,
        isHideTryAgain: true,
        isError: step.countSuccessSend < countSend,
        errorDate: joined(this.state.errorDate, line, '\n'),
        listNumError: [...this.state.listNumError, this.state.listPastBillData.indexOf(bill)],
      }),
    );
    this.next(step, step.countSuccessSend);
  }

  private next(step: Step, countSuccessSend: number): void {
    this.add(MultiSent({ email: step.email, index: step.index + 1, listPastBillData: step.bills, countSuccessSend }));
  }
}
