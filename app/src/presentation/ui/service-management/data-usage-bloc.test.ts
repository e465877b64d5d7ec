/*
 * Drives the data usage bloc with events against a faked repository and a settable clock, then
 * checks the state it ends in. Most tests queue one answer a month on the mock, in the order the
 * bloc asks: this month first, the one two back last. A single load event is enough, because the
 * bloc adds the event for each following month itself. Bars are compared by their text values,
 * such as "6.5", while the axis tops are numbers.
 */
import { DataUsage, DataUsageResponse, HomeUserPlanInfoAddress, HomeUserPlanInfoBillInfo, HomeUserPlanInfoData, serviceManagementRepositoryKey } from '@quorva/data';
import { type DataUsageRequest, writeDataUsageRequest } from '@quorva/remote';
import { appClockKey, AppUncaughtException, injector, logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { TypeDataUsage } from './data-usage-aggregation';
import { DataUsageBloc } from './data-usage-bloc';
import { DataUsageChanged, DataUsageLoaded, MonthSelected, TimeLoaded, WeekSelected } from './data-usage-events';

/**
 * Takes the month as people write it, 1 to 12, and subtracts 1 for Date. The time is 10:30 rather
 * than midnight, so the day comparisons must ignore the hour.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 10, 30);
/**
 * One month's answer from a map of "dd MMM" to gigabytes. Entries keep the order they are written
 * in, which the log test relies on.
 */
const answer = (data: Record<string, string>, status = true) =>
  new DataUsageResponse({ status, dataUsageList: Object.entries(data).map(([date, value]) => new DataUsage(date, value)) });
const values = (bars: readonly { value: string }[]) => bars.map((bar) => bar.value);

describe('the data usage bloc', () => {
  let world: BlocWorld;
  const getDataUsage = jest.fn();
  // The clock's current value; a test may set it at any point before the events that should see
  // it.
  let now = day(2024, 3, 10);

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    getDataUsage.mockReset();
    now = day(2024, 3, 10);
    world = await blocWorld([fake(serviceManagementRepositoryKey, { getDataUsage })]);
    // The closure reads the variable at each call, so setting "now" after this line still moves
    // the bloc's clock.
    world.registry.registerSingleton(appClockKey, () => now);
    // This number comes back as userId in the expected request bodies.
    await world.user.saveAccountNo('1000234567');
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // Compares requests in their written form, field by field, instead of as request objects.
  const bodies = () => getDataUsage.mock.calls.map(([request]) => Object.fromEntries(writeDataUsageRequest(request as DataUsageRequest)));
  // Queues the answers before the bloc opens and then starts the chain at month 0. Three answers
  // carry it through months 0, 1 and 2, after which index 3 builds the series.
  const loaded = async (...answers: DataUsageResponse[]) => {
    for (const each of answers) getDataUsage.mockResolvedValueOnce(each);
    const onPage = world.open(DataUsageBloc);
    await drive(onPage.bloc, [TimeLoaded(), DataUsageLoaded({ index: 0 })]);
    return onPage;
  };

  it('labels today at once: the 7 days ending today, the month, the quarter', async () => {
    const { bloc } = world.open(DataUsageBloc);
    await drive(bloc, [TimeLoaded()]);
    expect(AnalyticEvent.logPageEvent).toHaveBeenCalledWith('DataUsagePageRoute');
    expect([bloc.state.selectedDayRange, bloc.state.selectedMonth, bloc.state.selectedYear]).toEqual(['04 Mar - 10 Mar, 2024', 'Mar, 2024', 'Jan - Mar']);
    // Six days back from the 10th is the 4th, and both ends count, which gives 7 dates.
    expect(bloc.state.selectedDateRange?.map((date) => date.getDate())).toEqual([4, 5, 6, 7, 8, 9, 10]);
    // Labels need no request; the bars stay empty until the load chain has finished.
    expect(bloc.state.listDataWeek).toEqual([]);
  });

  it('asks for this month and the two before, in English, with the bill address location', async () => {
    injector.get(HomeApiData).savePlanInfo(new HomeUserPlanInfoData({ billInfo: new HomeUserPlanInfoBillInfo({ address: new HomeUserPlanInfoAddress({ locationCode: 'BLR-IND' }) }) }));
    // On 2 January the two earlier months fall in the previous year, so the year must be taken
    // from each month and not from today.
    now = day(2025, 1, 2);
    await loaded(answer({}), answer({}), answer({}));
    expect(bodies()).toEqual([
      { userId: '1000234567', month: 'Jan', year: '2025', location: 'BLR-IND' },
      { userId: '1000234567', month: 'Dec', year: '2024', location: 'BLR-IND' },
      { userId: '1000234567', month: 'Nov', year: '2024', location: 'BLR-IND' },
    ]);
  });

  it('three empty months: 7 day bars, the weeks of this month, 3 month bars, all 0 and each axis at 1', async () => {
    const { bloc } = await loaded(answer({}), answer({}), answer({}));
    // No plan info was saved in this test, so the location is sent as an empty text.
    expect(bodies()[0]?.location).toBe('');
    // March 2024 starts on a Friday (weekday 5), so its 31st lies in week floor((5 + 31 - 2) / 7)
    // + 1 = 5.
    expect([bloc.state.listDataWeek.length, bloc.state.listDataMonth.length, bloc.state.listDataYear.length]).toEqual([7, 5, 3]);
    expect([bloc.state.maxValueWeek, bloc.state.maxValueMonth, bloc.state.maxValueYear]).toEqual([1, 1, 1]);
  });

  it('a previous month written with the current month’s name lands in the previous month', async () => {
    // Only the day number counts: "15 Mar" in the second answer becomes 15 February and "01 Mar"
    // in the third becomes 1 January. The quarter therefore reads 3, then 4 + 2.5 = 6.5, then 1.
    const { bloc } = await loaded(answer({ '10 Mar': '1' }), answer({ '15 Mar': '4', '16 Mar': '2.5' }), answer({ '01 Mar': '3' }));
    expect(values(bloc.state.listDataYear)).toEqual(['3.0', '6.5', '1.0']);
    expect(values(bloc.state.listDataWeek)).toEqual(['0.0', '0.0', '0.0', '0.0', '0.0', '0.0', '1.0']);
    // The largest bar, 6.5, is cut to 6, and the next step of one is 7.
    expect(bloc.state.maxValueYear).toBe(7);
  });

  it('a week that crosses New Year shows its December days; 29 February stays in February', async () => {
    now = day(2025, 1, 2);
    const { bloc } = await loaded(answer({ '01 Jan': '1', '02 Jan': '2' }), answer({ '27 Dec': '5', '31 Dec': '9' }), answer({}));
    // The seven days are 27 December to 2 January, so the 27th is the first bar and the 31st the
    // fifth.
    expect(values(bloc.state.listDataWeek)).toEqual(['5.0', '0.0', '0.0', '0.0', '9.0', '1.0', '2.0']);

    now = day(2024, 3, 5);
    const leap = await loaded(answer({}), answer({ '29 Feb': '4' }), answer({}));
    // The week ending 5 March 2024 starts on 28 February, which puts the 29th on the second bar.
    expect(values(leap.bloc.state.listDataWeek)).toEqual(['0.0', '4.0', '0.0', '0.0', '0.0', '0.0', '0.0']);
    expect(values(leap.bloc.state.listDataYear)).toEqual(['0.0', '4.0', '0.0']);
  });

  it('leaves out and logs an entry whose date or value does not read', async () => {
    const errors = jest.spyOn(logger(), 'logE').mockImplementation(() => undefined);
    const { bloc } = await loaded(answer({ '08 Mar': 'lots', 'yesterday': '2', '09 Mar': '3' }), answer({}), answer({}));
    // The last three bars are the 8th, 9th and 10th; the unreadable 8th shows as 0 and does not
    // hold back the 9th.
    expect(values(bloc.state.listDataWeek).slice(4)).toEqual(['0.0', '3.0', '0.0']);
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual([expect.stringContaining('"lots"'), expect.stringContaining('"yesterday"')]);
  });

  // Each case queues the second month's outcome, so it must run after the first month's answer has
  // been queued.
  it.each([
    ['a refusal', () => getDataUsage.mockResolvedValueOnce(answer({ '10 Mar': '5' }, false))],
    ['a failure', () => getDataUsage.mockRejectedValueOnce(new AppUncaughtException({ rootError: 'down' }))],
  ])('%s of a month stops the chain: no more requests, no series', async (_name, second) => {
    getDataUsage.mockResolvedValueOnce(answer({ '10 Mar': '5' }));
    second();
    const { bloc } = world.open(DataUsageBloc);
    await drive(bloc, [TimeLoaded(), DataUsageLoaded({ index: 0 })]);
    expect(getDataUsage).toHaveBeenCalledTimes(2);
    // The first month did arrive, but series are built only at index 3, so its 5 GB shows in no
    // bar and the axis stays at its initial 0.
    expect([bloc.state.listDataWeek, bloc.state.listDataMonth, bloc.state.listDataYear, bloc.state.maxValueWeek]).toEqual([[], [], [], 0]);
    expect(bloc.state.selectedMonth).toBe('Mar, 2024');
  });

  describe('picks', () => {
    // Ten days whose figure equals their day number, so a bar's value tells which day it shows.
    const march = answer(Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`${String(index + 1).padStart(2, '0')} Mar`, String(index + 1)])));

    it('a week from the 4th to the 10th labels and selects those days and clears its touched bar', async () => {
      // With today on the 20th, the loaded week covers the 14th to the 20th and is all 0; the
      // figures below can only come from the pick.
      now = day(2024, 3, 20);
      const { bloc } = await loaded(march, answer({}), answer({}));
      await drive(bloc, [DataUsageChanged({ index: 3, type: TypeDataUsage.week }), WeekSelected({ startDate: day(2024, 3, 4), endDate: day(2024, 3, 10) })]);
      expect(bloc.state.selectedDayRange).toBe('04 Mar - 10 Mar, 2024');
      expect(bloc.state.selectedDateRange?.map((date) => date.getDate())).toEqual([4, 5, 6, 7, 8, 9, 10]);
      expect(values(bloc.state.listDataWeek)).toEqual(['4.0', '5.0', '6.0', '7.0', '8.0', '9.0', '10.0']);
      // The largest figure is 10, whose leading digit steps up to 20. The bar touched before the
      // pick is reset to -1.
      expect([bloc.state.maxValueWeek, bloc.state.touchedIndexWeek]).toEqual([20, -1]);
    });

    it('a shorter week still shows the 7 days to its end', async () => {
      now = day(2024, 3, 20);
      const { bloc } = await loaded(march, answer({}), answer({}));
      await drive(bloc, [WeekSelected({ startDate: day(2024, 3, 8), endDate: day(2024, 3, 10) })]);
      expect(bloc.state.selectedDayRange).toBe('08 Mar - 10 Mar, 2024');
      // The label follows the chosen start, but the bars count back from the end alone, so the 4th
      // to the 7th still appear.
      expect(values(bloc.state.listDataWeek)).toEqual(['4.0', '5.0', '6.0', '7.0', '8.0', '9.0', '10.0']);
    });

    it('a month relabels it, rebuilds its weeks from what was loaded and clears its touched bar', async () => {
      const { bloc } = await loaded(march, answer({ '05 Feb': '2', '29 Feb': '6' }), answer({}));
      await drive(bloc, [DataUsageChanged({ index: 1, type: TypeDataUsage.month }), MonthSelected({ startDate: new Date(2024, 1, 1) })]);
      // Still the three requests of the load: picking a month sends none.
      expect(getDataUsage).toHaveBeenCalledTimes(3);
      expect([bloc.state.selectedMonth, bloc.state.touchedIndexMonth, bloc.state.selectedDate]).toEqual(['Feb, 2024', -1, new Date(2024, 1, 1)]);
      // February 2024 starts on a Thursday, so the 5th falls in week 2 and the 29th in week 5.
      expect(values(bloc.state.listDataMonth)).toEqual(['0.0', '2.0', '0.0', '0.0', '6.0']);
    });
  });

  it('a touch sets the touched bar of its own series only', async () => {
    const { bloc } = world.open(DataUsageBloc);
    await drive(bloc, [DataUsageChanged({ index: 2, type: TypeDataUsage.year }), DataUsageChanged({ index: -1, type: TypeDataUsage.week })]);
    expect([bloc.state.touchedIndexWeek, bloc.state.touchedIndexMonth, bloc.state.touchedIndexYear]).toEqual([-1, -1, 2]);
  });
});
