/*
 * Keeps the state of a page of past bills: a date range, the bills found in it by year, and what
 * the user has ticked. Opening the page or changing the range first writes the range to the state
 * and then loads from it, and the answer replaces the groups. Ticks are written straight into the
 * group and bill objects the state holds, found by their position numbers, while a counter in the
 * state records the change. The dialog events set which dialog is due and for which address, and
 * dismissing the result also clears the ticks.
 */
import type { DataPastBill } from '@quorva/data';
import { PastBillInput, type PastBillUseCase } from '@quorva/domain';
import { PastBillRequest, UserManager } from '@quorva/remote';
import { appNow, injector, logger } from '@quorva/shared';
import { format } from 'date-fns/format';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { PastBillData } from './past-bill-data';
import {
  DialogInvoiceChanged,
  DialogSuccessDismissed,
  FromDateSelected,
  InitEvent,
  InvoiceSent,
  ItemChildSelected,
  ItemParentSelected,
  type PastBillEvent,
  PastBillLoaded,
  ToDateSelected,
} from './past-bill-events';
import { PastBillModel } from './past-bill-model';
import { PastBillProcessor } from './past-bill-processor';
import { PastBillState } from './past-bill-states';
import { ShowResultInvoiceDialog } from './show-result-invoice-dialog';

type Emit = (state: PastBillState) => void;

/**
 * The server's bills grouped by the year of their date, years and bills in
 * the order they first come. A bill whose date is no "dd/MM/yyyy" cannot be
 * placed or labelled, so it is left out; the log says how many, nothing more.
 */
export const groupPastBills = (bills: readonly DataPastBill[]): PastBillModel[] => {
  // A Map hands back its keys in the order they were first set, which gives the years their order
  // without sorting. Bills dated 2026, 2025, 2026 become a 2026 group of two and then a 2025 group
  // of one.
  const years = new Map<string, { date: Date; bill: DataPastBill }[]>();
  let unreadable = 0;
  for (const bill of bills) {
    const date = PastBillProcessor.readDate(bill.billdate);
    if (date === undefined) {
      unreadable += 1;
      continue;
    }
    const year = format(date, 'yyyy');
    years.set(year, [...(years.get(year) ?? []), { date, bill }]);
  }
  if (unreadable > 0) logger().logE(`PastBillBloc : ${unreadable} past bill(s) left out, the date is not dd/MM/yyyy`);
  // Positions are given after unreadable bills have been dropped, so they run from 0 without gaps.
  // The selection methods look rows up by them. Fields the server left out become empty strings.
  return [...years.entries()].map(
    ([year, rows], position) =>
      new PastBillModel(
        position,
        year,
        rows.map(
          ({ date, bill }, index) =>
            new PastBillData(index, format(date, 'dd MMMM'), bill.billdate ?? '', bill.totaldue ?? '', bill.billno ?? '', bill.viewUrl ?? ''),
        ),
      ),
  );
};

/** The past bills page: the range, its bills by year, the selection and which sending dialog is due. */
export class PastBillBloc extends BaseBloc<PastBillEvent, PastBillState> {
  // Only the answer of the latest range is shown; an older one landing late would not match the fields.
  private latestRequest = 0;

  constructor(private readonly pastBills: PastBillUseCase) {
    super(PastBillState());
    this.on(PastBillLoaded, (_event, emit) => this.loadDefaultRange(emit), log());
    // Started without being returned, so the handler does not wait for the page event to be
    // logged.
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('PastBillPageRoute'));
    this.on(ItemParentSelected, ({ posParent, isSelected }, emit) => this.selectYear(posParent, isSelected, emit), log());
    this.on(ItemChildSelected, ({ posParent, posChild, isSelected }, emit) => this.selectBill(posParent, posChild, isSelected, emit), log());
    this.on(FromDateSelected, ({ fromDate }, emit) => this.changeRange({ fromDate: PastBillProcessor.fromDateOf(fromDate) }, emit), log());
    // The end of the range needs today's date as well, because the current month ends today and
    // not on its last day; the start does not depend on it.
    this.on(ToDateSelected, ({ toDate }, emit) => this.changeRange({ toDate: PastBillProcessor.toDateOf(toDate, this.now()) }, emit), log());
    // Sending one bill replaces the earlier list with a list of that bill alone. The dialog type
    // is a request to the page, which resets it through DialogInvoiceChanged once it has acted.
    this.on(
      InvoiceSent,
      ({ email, pastBillData }, emit) =>
        emit(this.state.copyWith({ listPastBillData: Object.freeze([pastBillData]), email, typeInvoiceDialog: ShowResultInvoiceDialog.single })),
      log(),
    );
    this.on(DialogInvoiceChanged, ({ dialogType, email }, emit) => emit(this.state.copyWith({ typeInvoiceDialog: dialogType, email })), log());
    this.on(DialogSuccessDismissed, (_event, emit) => this.clearSelection(emit), log());
  }

  /** Every selected bill, year by year and bill by bill. */
  getListPastBillDataSelected(): PastBillData[] {
    return this.state.listBills.flatMap((group) => group.bills.filter((bill) => bill.isSelected));
  }

  private now(): Date {
    return appNow();
  }

  private async loadDefaultRange(emit: Emit): Promise<void> {
    // Read once, so both ends of the range come from the same moment even if midnight passes in
    // between.
    const now = this.now();
    emit(this.state.copyWith({ fromDate: PastBillProcessor.initFromDate(now), toDate: PastBillProcessor.initToDate(now) }));
    await this.load(emit);
  }

  private async changeRange(range: { fromDate?: string; toDate?: string }, emit: Emit): Promise<void> {
    // Holds only the bound that changed; the other stays as it is in the state. It must be emitted
    // before load, which takes both bounds from there.
    emit(this.state.copyWith(range));
    await this.load(emit);
  }

  private async load(emit: Emit): Promise<void> {
    // The number is taken before anything is awaited, so requests are numbered in the order they
    // were started, whatever order their answers come in.
    const request = (this.latestRequest += 1);
    const { fromDate, toDate } = this.state;
    emit(this.state.copyWith({ isLoading: true }));
    const user = injector.get(UserManager);
    const pastBillRequest = PastBillRequest({ userName: user.getCurrentUserId(), toDate, mobileNumber: user.getPhoneNumber(), fromDate });
    const isLatest = (): boolean => request === this.latestRequest;
    await this.callAPI(
      () => this.pastBills.execute(PastBillInput({ pastBillRequest })),
      (answer) => {
        // An outdated answer is dropped whole and leaves isLoading on, because the newer request
        // is the one that will turn it off. Fresh groups replace the old ones, and the ticks go
        // with them.
        if (isLatest()) emit(this.state.copyWith({ listBills: Object.freeze(groupPastBills(answer.data ?? [])), isLoading: false }));
      },
      {
        // The framework shows the failure; the page goes back to the groups it had.
        resetOnFailure: () => {
          // The same check as for an answer: an older request that fails must not end the loading
          // state while a newer one is still running.
          if (isLatest()) emit(this.state.copyWith({ isLoading: false }));
        },
      },
    );
  }

  private selectYear(posParent: number, isSelected: boolean, emit: Emit): void {
    for (const group of this.state.listBills.filter((candidate) => candidate.position === posParent)) {
      group.isSelected = isSelected;
      for (const bill of group.bills) mark(bill, isSelected);
    }
    // The groups were changed in place and the list is still the same object, so the raised
    // counter is what makes this state differ from the last. It rises even when no group has that
    // position.
    emit(this.state.copyWith({ numSelected: this.state.numSelected + 1 }));
  }

  private selectBill(posParent: number, posChild: number, isSelected: boolean, emit: Emit): void {
    const group = this.state.listBills.find((candidate) => candidate.position === posParent);
    const bill = group?.bills.find((candidate) => candidate.position === posChild);
    if (group !== undefined && bill !== undefined) {
      mark(bill, isSelected);
      // This can hold only after a tick, since a bill just cleared fails the test itself. With two
      // bills, ticking the first leaves the year alone and ticking the second selects it; in a
      // year of one bill the first tick is enough.
      if (group.bills.every((candidate) => candidate.isSelected)) {
        group.isSelected = isSelected;
        for (const each of group.bills) each.isMarked = true;
      }
    }
    emit(this.state.copyWith({ numSelected: this.state.numSelected + 1 }));
  }

  /**
   * Resets the flags on the existing objects but puts them in new frozen lists. The range and the
   * bills stay, so no new load is needed.
   */
  private clearSelection(emit: Emit): void {
    const listBills = this.state.listBills.map((group) => {
      group.isSelected = false;
      group.bills = Object.freeze(group.bills.map((bill) => mark(bill, false)));
      return group;
    });
    emit(this.state.copyWith({ listBills: Object.freeze(listBills), numSelected: 0, typeInvoiceDialog: ShowResultInvoiceDialog.none }));
  }
}

/**
 * Sets both flags together and returns the same bill, which lets it serve as a plain step in a
 * loop and as the function of a map.
 */
const mark = (bill: PastBillData, isSelected: boolean): PastBillData => {
  bill.isSelected = isSelected;
  bill.isMarked = isSelected;
  return bill;
};
