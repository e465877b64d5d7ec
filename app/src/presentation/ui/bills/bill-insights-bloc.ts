/*
 * Holds the bill insights page's state and answers its events. Opening the page and picking either
 * month all run through one loading method, which merges the new dates into the state, reads the
 * whole range back, requests the bills and replaces the bars. A touch only changes the selected
 * index. Requests may overlap, so a shared counter decides which of them may still write to the
 * state.
 */
import { type PastBillUseCase, PastBillInput } from '@quorva/domain';
import { PastBillRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { insightBarCount, insightBars, insightMaxValue } from './bill-insights-bars';
import { BillInsightsChanged, type BillInsightsEvent, BillInsightsLoaded, FromDateSelected, InitEvent, ToDateSelected } from './bill-insights-events';
import { BillInsightsState } from './bill-insights-states';
import { PastBillProcessor } from './past-bill-processor';
import { monthEndText } from './transaction-history-range';

type Emit = (state: BillInsightsState) => void;

/** The monthly bill totals of a range, at most thirteen bars, and the bar touched. */
export class BillInsightsBloc extends BaseBloc<BillInsightsEvent, BillInsightsState> {
  // Quick picks overlap; only the answer of the latest request draws the bars.
  private latestLoad = 0;

  constructor(private readonly pastBills: PastBillUseCase) {
    super(BillInsightsState());
    this.on(BillInsightsChanged, ({ index }, emit) => emit(this.state.copyWith({ touchedIndex: index })), log());
    this.on(BillInsightsLoaded, (_event, emit) => this.load({ fromDate: PastBillProcessor.initFromDate(), toDate: PastBillProcessor.initToDate() }, emit), log());
    this.on(FromDateSelected, ({ fromDate }, emit) => this.load({ fromDate: PastBillProcessor.fromDateOf(fromDate) }, emit), log());
    // The flag stays set in the state, so a later change of the start month alone still counts
    // bars for a picked end.
    this.on(ToDateSelected, ({ toDate }, emit) => this.load({ toDate: monthEndText(toDate), changedToDate: true }, emit), log());
    this.on(InitEvent, () => AnalyticEvent.logPageEvent('BillInsightsPageRoute'));
  }

  /**
   * Takes only the dates that changed; the other end comes from the state.
   */
  private async load(range: Partial<Pick<BillInsightsState, 'fromDate' | 'toDate' | 'changedToDate'>>, emit: Emit): Promise<void> {
    emit(this.state.copyWith(range));
    // Read after the emit above: a start-only pick needs the end already held in the state.
    const { fromDate, toDate, changedToDate } = this.state;
    const from = PastBillProcessor.readDate(fromDate);
    const to = PastBillProcessor.readDate(toDate);
    if (from === undefined || to === undefined) return;
    // Counted after the date check, so a range that cannot be read leaves a running request the
    // latest.
    const load = ++this.latestLoad;
    emit(this.state.copyWith({ isApiLoading: true }));
    const user = injector.get(UserManager);
    const request = PastBillRequest({ userName: user.getCurrentUserId(), toDate, mobileNumber: user.getCurrentUserPhoneNumber(), fromDate });
    try {
      await this.callAPI(
        () => this.pastBills.execute(PastBillInput({ pastBillRequest: request })),
        (answer) => {
          if (load !== this.latestLoad) return;
          // The bars follow the range this request carried; the touched bar stays where it was.
          const bars = insightBars(answer.data ?? [], to, insightBarCount(from, to, changedToDate));
          // Bars and maximum go out in one state, so no bar is drawn against another range's
          // scale.
          emit(this.state.copyWith({ listBills: bars, maxValue: insightMaxValue(bars) }));
        },
      );
    } finally {
      // An older request ending first must not clear the loading flag while a newer one is still
      // running.
      if (load === this.latestLoad) emit(this.state.copyWith({ isApiLoading: false }));
    }
  }
}
