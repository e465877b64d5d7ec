/*
 * Loads the payments of a month range in two calls and merges both answers into one map of months
 * in the state. The opening event and both month picks end in reload, which stores the new range,
 * clears the months and then asks for successful and failed payments in turn. Reloads can overlap,
 * so each takes a number, and its answers and errors count only while that number is the latest.
 * historyTransactionList stays undefined until an answer is merged; an empty map means that one
 * came and left no rows.
 */
import type { BillHistoryTransactionResponse } from '@quorva/data';
import { type BillHistoryTransactionFailedUseCase, type BillHistoryTransactionUseCase, TransactionFailedInput, TransactionInput } from '@quorva/domain';
import { BillHistoryTransactionRequest, UserManager } from '@quorva/remote';
import { appNow, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { PastBillProcessor } from './past-bill-processor';
import {
  FromDateSelected,
  InitEvent,
  InitTransactionHistoryEvent,
  SelectedDate,
  ToDateSelected,
  type TransactionHistoryEvent,
} from './transaction-history-events';
import { type TransactionDateField, type TransactionMonths, addTransactionRows } from './transaction-history-months';
import { historyDefaultRange, monthEndText } from './transaction-history-range';
import { TransactionHistoryState } from './transaction-history-states';
import { billErrorDialog } from './bill-error-dialog';

type Emit = (state: TransactionHistoryState) => void;

/**
 * Shared by all loads as the empty start, so it must not be changed; merging builds a new map.
 */
const noMonths: TransactionMonths = new Map();

/** The successful, pending and failed payments of a month range, by month. */
export class TransactionHistoryBloc extends BaseBloc<TransactionHistoryEvent, TransactionHistoryState> {
  // Read once, at the first load: the registry's rows are all a bloc fetches while it is made.
  private account: { readonly accountNumber: string; readonly userId: string } | undefined;
  // Reloads overlap when months are picked quickly; only the latest one's answers are shown.
  private latestLoad = 0;

  constructor(
    private readonly successful: BillHistoryTransactionUseCase,
    private readonly failed: BillHistoryTransactionFailedUseCase,
  ) {
    super(TransactionHistoryState());
    this.on(InitTransactionHistoryEvent, (_event, emit) => this.reload({ ...historyDefaultRange(this.getCurrentDate()), isFilter: false }, false, emit), log());
    this.on(InitEvent, () => AnalyticEvent.logPageEvent('BillTransactionHistoryPageRoute'));
    this.on(SelectedDate, (_event, emit) => emit(this.state), log());
    // Replaces the start and leaves the end as the state has it; the to pick below does the
    // reverse.
    this.on(FromDateSelected, ({ fromDate }, emit) => this.reload({ fromDate: PastBillProcessor.fromDateOf(fromDate), isFilter: true }, true, emit), log());
    this.on(ToDateSelected, ({ toDate }, emit) => this.reload({ toDate: monthEndText(toDate), isFilter: true }, true, emit), log());
  }

  /** The current local date and time. */
  getCurrentDate(): Date {
    return appNow();
  }

  /**
   * The first result is kept for the bloc's lifetime, so an account switched meanwhile is not
   * noticed here.
   */
  private currentAccount(): { readonly accountNumber: string; readonly userId: string } {
    if (this.account === undefined) {
      const user = injector.get(UserManager);
      this.account = { accountNumber: user.getCurrentAccountNumber(), userId: user.getCurrentUserId() };
    }
    return this.account;
  }

  private async reload(range: Partial<Pick<TransactionHistoryState, 'fromDate' | 'toDate' | 'isFilter'>>, isSearch: boolean, emit: Emit): Promise<void> {
    const load = ++this.latestLoad;
    emit(this.state.copyWith({ ...range, historyTransactionList: undefined }));
    // Read after the emit, so the end that the event did not bring comes from the state, and
    // before the first await, so a later reload cannot slip its range into this one.
    const { fromDate, toDate } = this.state;
    const { accountNumber, userId } = this.currentAccount();
    // One after the other: the failed payments go behind the successful ones of their month.
    await this.fetch(load, emit, {
      call: () => this.successful.execute(TransactionInput({ encryptRequest: BillHistoryTransactionRequest({ accountNo: accountNumber, toDate, fromDate }) })),
      isKeepingMonths: !isSearch,
      dateField: 'date',
    });
    // An overtaken reload ends here and saves the second request.
    if (load !== this.latestLoad) return;
    await this.fetch(load, emit, {
      call: () => this.failed.execute(TransactionFailedInput({ encryptRequest: BillHistoryTransactionRequest({ username: userId, toDate, fromDate }) })),
      isKeepingMonths: true,
      dateField: 'createdDate',
    });
  }

  private async fetch(
    load: number,
    emit: Emit,
    { call, isKeepingMonths, dateField }: { call: () => Promise<BillHistoryTransactionResponse>; isKeepingMonths: boolean; dateField: TransactionDateField },
  ): Promise<void> {
    await this.callAPI(
      call,
      (answer) => {
        // Checked again on arrival, because a month may have been picked while the call was under
        // way.
        if (load !== this.latestLoad) return;
        const months = isKeepingMonths ? (this.state.historyTransactionList ?? noMonths) : noMonths;
        // A refused answer adds no rows, but the copied map still replaces undefined and so ends
        // the waiting state. An accepted answer without data counts as an empty list.
        const merged = answer.status === true ? addTransactionRows(months, answer.data ?? [], dateField) : new Map(months);
        emit(this.state.copyWith({ historyTransactionList: merged }));
      },
      { handleError: false, onError: () => this.showFailure(load) },
    );
  }

  /**
   * The error of an overtaken load is dropped, so no dialog appears for a range the page has
   * already left.
   */
  private showFailure(load: number): void {
    if (load !== this.latestLoad) return;
    this.showMessageDialog(billErrorDialog(currentTranslation().err_something_went_wrong));
  }
}
