/*
 * Loads daily usage month by month and turns it into the labels, bars and axis tops that the state
 * holds. The load is a chain: each accepted answer adds its days to listDataUsageResponse and then
 * adds the event for the next index, and the index past the last month builds all three series.
 * Picking a week or month only recomputes from that list and sends no request. Labels come from a
 * separate event, so they stand even when loading stops early.
 */
import { DataUsageInput, type DataUsageUseCase } from '@quorva/domain';
import { DataUsageRequest, UserManager } from '@quorva/remote';
import { appNow, injector, logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { HomeApiData } from '../../../platform/session/home-api-data';
import {
  axisTop,
  dayRangeLabel,
  daysInBetween,
  monthLabel,
  monthName,
  monthSeries,
  quarterLabel,
  quarterSeries,
  readMonthEntries,
  threeMonths,
  TypeDataUsage,
  weekSeries,
} from './data-usage-aggregation';
import { DataUsageChanged, DataUsageLoaded, type DataUsageEvent, MonthSelected, TimeLoaded, WeekSelected } from './data-usage-events';
import { DataUsageState } from './data-usage-states';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Maps a series type to the state field holding its touched bar, so one handler serves all three
 * and leaves the other two fields alone.
 */
const touchedField = { [TypeDataUsage.week]: 'touchedIndexWeek', [TypeDataUsage.month]: 'touchedIndexMonth', [TypeDataUsage.year]: 'touchedIndexYear' } as const;

/** Three months of daily usage, one request a month, turned into week, month and quarter bars. */
export class DataUsageBloc extends BaseBloc<DataUsageEvent, DataUsageState> {
  constructor(private readonly dataUsage: DataUsageUseCase) {
    super(DataUsageState());
    this.on(TimeLoaded, (_event, emit) => {
      // Not awaited, so the labels do not wait for the analytics call.
      void AnalyticEvent.logPageEvent('DataUsagePageRoute');
      const now = this.now();
      // Six days back and not seven, because the range includes both ends: 10 March gives 4 to 10
      // March.
      const weekStart = new Date(now.getTime() - 6 * dayMs);
      emit(
        this.state.copyWith({
          selectedDayRange: dayRangeLabel(weekStart, now),
          selectedDateRange: daysInBetween(weekStart, now),
          selectedMonth: monthLabel(now),
          selectedYear: quarterLabel(now),
          selectedDate: now,
        }),
      );
    });
    this.on(DataUsageLoaded, ({ index }, emit) => this.load(index, emit));
    this.on(WeekSelected, ({ startDate, endDate }, emit) => {
      // The bars are the 7 days up to endDate even when the range is shorter; startDate affects
      // just the label and the selected dates. Days with no loaded entry show as 0.
      const listDataWeek = weekSeries(this.state.listDataUsageResponse, endDate);
      emit(
        this.state.copyWith({
          selectedDayRange: dayRangeLabel(startDate, endDate),
          selectedDateRange: daysInBetween(startDate, endDate),
          listDataWeek,
          maxValueWeek: axisTop(listDataWeek),
          touchedIndexWeek: -1,
        }),
      );
    });
    // Works from the days already loaded, so a month outside them gets its weeks with every bar at
    // 0. The touched bar is reset because its index belonged to the previous month's weeks.
    this.on(MonthSelected, ({ startDate }, emit) => {
      const listDataMonth = monthSeries(this.state.listDataUsageResponse, startDate);
      emit(this.state.copyWith({ selectedMonth: monthLabel(startDate), listDataMonth, maxValueMonth: axisTop(listDataMonth), touchedIndexMonth: -1, selectedDate: startDate }));
    });
    // An index of -1 clears the touch.
    this.on(DataUsageChanged, ({ index, type }, emit) => emit(this.state.copyWith({ [touchedField[type]]: index })));
  }

  private now(): Date {
    return appNow(injector);
  }

  /**
   * One step of the chain: index 0 to 2 requests that month, and a higher index finds no month and
   * builds the series.
   */
  private async load(index: number, emit: (state: DataUsageState) => void): Promise<void> {
    const now = this.now();
    const month = threeMonths(now)[index];
    if (month === undefined) {
      // All three series use the same "now" and the same list, so they agree on which day and
      // month are current.
      const listDataWeek = weekSeries(this.state.listDataUsageResponse, now);
      const listDataMonth = monthSeries(this.state.listDataUsageResponse, now);
      const listDataYear = quarterSeries(this.state.listDataUsageResponse, now);
      emit(
        this.state.copyWith({
          listDataWeek,
          listDataMonth,
          listDataYear,
          maxValueWeek: axisTop(listDataWeek),
          maxValueMonth: axisTop(listDataMonth),
          maxValueYear: axisTop(listDataYear),
        }),
      );
      return;
    }
    const request = DataUsageRequest({
      userId: injector.get(UserManager).getCurrentAccountNumber(),
      month: monthName(month),
      year: String(month.getFullYear()),
      location: injector.get(HomeApiData).planInfo?.billInfo?.address?.locationCode ?? '',
    });
    // The next step is added only inside the answer's callback, so months are requested one after
    // another and a request that fails ends the chain.
    await this.callAPI(
      () => this.dataUsage.execute(DataUsageInput({ request })),
      (answer) => {
        // Any other answer ends the chain: the series are not built.
        if (answer.status !== true) return;
        logger().log(`data usage ${request.month ?? ''} ${request.year ?? ''}: ${answer.dataUsageList.length} days`, { name: this.name });
        const { days, unread } = readMonthEntries(answer.dataUsageList, month);
        // Unreadable entries are logged one by one, and the readable days of the same answer are
        // still kept.
        for (const { reason } of unread) logger().logE(`${this.name}: data usage entry left out: ${reason}`);
        // Must come before the next event is added, since the last step builds the series from
        // this list. Days are appended and the month and quarter bars sum every entry, so the
        // chain counts on one start from index 0 per bloc.
        emit(this.state.copyWith({ listDataUsageResponse: [...this.state.listDataUsageResponse, ...days] }));
        this.add(DataUsageLoaded({ index: index + 1 }));
      },
    );
  }
}
