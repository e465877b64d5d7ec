/*
 * Checks which months the insights chart shows, how bills add up into bars, and how reloads
 * behave. Every test opens the bloc through the same helper, which loads the default range and
 * then plays the test's own events. The expected ranges depend on today being 16 December 2025, so
 * labels and bar counts change if that date does. Answers come from one repository mock, whose
 * last call shows the range actually requested.
 */
import { DataPastBill, PastBillResponse } from '@quorva/data';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { drive, settle } from '../../bloc/testing';
import type { BlocWorld } from '../../di/bloc-world';
import { BillInsightsBloc } from './bill-insights-bloc';
import { BillInsightsChanged, type BillInsightsEvent, BillInsightsLoaded, FromDateSelected, InitEvent, ToDateSelected } from './bill-insights-events';
import { billInsightsWorld, pastBillsAnswer } from './bill-insights-fixtures';

/**
 * Every bill has the same number, so bars can only be told apart by date and total. Dates are
 * written day first, as 05/12/2025.
 */
const bill = (billdate: string | undefined, totaldue: string | undefined) => new DataPastBill({ billno: 'INV1', billdate, totaldue });
const labels = (bloc: BillInsightsBloc) => bloc.state.listBills.map((bar) => bar.monthLabel);
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('BillInsightsBloc', () => {
  let world: BlocWorld;
  const postPastBill = jest.fn();

  beforeEach(async () => {
    world = await billInsightsWorld(postPastBill);
    // Replaces any standing answer left by the previous test with one that has no bills.
    postPastBill.mockResolvedValue(pastBillsAnswer());
    await world.user.saveUserId('testuser');
    await world.user.savePhoneNumber('9876543210');
  });
  afterEach(async () => {
    await world.close();
    // Puts the real clock back so that a fixed date does not leak into other tests.
    jest.useRealTimers();
  });

  // The extra events run after the default load, so each case changes an already loaded range.
  const opened = async (events: BillInsightsEvent[]) => {
    const { bloc, common } = world.open(BillInsightsBloc);
    await drive(bloc, [BillInsightsLoaded(), InitEvent(), ...events]);
    return { bloc, common };
  };
  // Takes the latest call because picking a date after opening sends a further request.
  const lastRequest = () => postPastBill.mock.calls.at(-1)?.[0] as Record<string, unknown>;

  describe('the range and its bars (opened on 16 December 2025)', () => {
    // The counts follow insightBarCount. From 01/12/2024 to 16/12/2025 is 380 days, or 12 whole
    // stretches of 30, plus one for an end that was not picked: 13 bars. From 15/06/2025 it is 184
    // days, or 6 stretches, but 7 months counted inclusively, plus one: 8 bars. From 15/04 back to
    // a picked 31/03 both measures give 0, so no bar is drawn.
    it.each([
      {
        name: 'the default range: a year back from the first of the month to today, Dec\'24 then Jan to Dec',
        events: [],
        from: '01/12/2024', to: '16/12/2025', labels: ["Dec'24", ...months],
      },
      {
        name: 'an end month picked ends on its last day and gets no extra bar',
        events: [FromDateSelected({ fromDate: new Date(2025, 0, 1) }), ToDateSelected({ toDate: new Date(2025, 2, 9) })],
        from: '01/01/2025', to: '31/03/2025', labels: ['Jan', 'Feb', 'Mar'],
      },
      {
        name: 'a start in mid-June with today as the end: eight bars from May',
        events: [FromDateSelected({ fromDate: new Date(2025, 5, 15) })],
        from: '15/06/2025', to: '16/12/2025', labels: months.slice(4),
      },
      {
        name: 'three years give the thirteen months ending with the end month',
        events: [FromDateSelected({ fromDate: new Date(2022, 11, 1) })],
        from: '01/12/2022', to: '16/12/2025', labels: ["Dec'24", ...months],
      },
      {
        name: 'a start in a later month, less than 30 days after a picked end, gives no bars',
        events: [ToDateSelected({ toDate: new Date(2025, 2, 1) }), FromDateSelected({ fromDate: new Date(2025, 3, 15) })],
        from: '15/04/2025', to: '31/03/2025', labels: [],
      },
      {
        name: 'a picked February of a leap year ends on the 29th',
        events: [FromDateSelected({ fromDate: new Date(2024, 0, 1) }), ToDateSelected({ toDate: new Date(2024, 1, 3) })],
        from: '01/01/2024', to: '29/02/2024', labels: ["Jan'24", "Feb'24"],
      },
    ])('$name', async ({ events, from, to, labels: expected }) => {
      const { bloc } = await opened(events);
      expect(lastRequest()).toEqual(expect.objectContaining({ fromDate: from, toDate: to, userName: 'testuser', mobileNumber: '9876543210' }));
      expect(bloc.state).toMatchObject({ fromDate: from, toDate: to, isApiLoading: false });
      expect(labels(bloc)).toEqual(expected);
      expect(bloc.state.listBills.map((bar) => bar.barIndex)).toEqual(expected.map((_, i) => i));
    });
  });

  it('adds up each month, counts negative and missing totals as nothing, leaves out what does not read', async () => {
    // November adds up to 1000.00 + 178.82 = 1178.82. August stays at zero because one bill has an
    // unreadable date and the other an unreadable total. The December 2023 bill must not land in
    // either December shown, which proves that the year is part of the month's key.
    postPastBill.mockResolvedValue(
      pastBillsAnswer(
        bill('05/12/2025', '1179.50'),
        bill('01/11/2025', '1000.00'),
        bill('20/11/2025', '178.82'),
        bill('01/10/2025', '-120.00'),
        bill('01/09/2025', undefined),
        bill('2025-08-01', '500.00'),
        bill('01/08/2025', '5,00'),
        bill('01/12/2023', '999.00'),
      ),
    );
    const { bloc } = await opened([]);
    const prices = Object.fromEntries(bloc.state.listBills.map((bar) => [bar.monthLabel, bar.price]));
    expect(prices).toMatchObject({ Dec: '1179.5', Nov: '1178.82', Oct: '0.0', Sep: '0.0', Aug: '0.0', "Dec'24": '0.0' });
    expect(bloc.state.maxValue).toBe(1179.5);
  });

  it('an answer without bills still lists the months, all at 0', async () => {
    postPastBill.mockResolvedValue(new PastBillResponse({ code: 200, status: true }));
    const { bloc } = await opened([]);
    expect(bloc.state.listBills).toHaveLength(13);
    expect(new Set(bloc.state.listBills.map((bar) => bar.price))).toEqual(new Set(['0.0']));
    expect(bloc.state.maxValue).toBe(0);
  });

  it('keeps the touched bar through a reload; -1 clears it', async () => {
    // The date change after the touch triggers the reload that the touched bar has to survive.
    const { bloc } = await opened([BillInsightsChanged({ index: 1 }), FromDateSelected({ fromDate: new Date(2025, 5, 1) })]);
    expect(bloc.state.touchedIndex).toBe(1);
    await drive(bloc, [BillInsightsChanged({ index: -1 })]);
    expect(bloc.state.touchedIndex).toBe(-1);
  });

  it('a failed load keeps the bars it had and ends loading', async () => {
    postPastBill.mockResolvedValueOnce(pastBillsAnswer(bill('05/12/2025', '1179.00')));
    const { bloc, common } = await opened([]);
    const before = bloc.state.listBills;
    postPastBill.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 500 }));
    await drive(bloc, [FromDateSelected({ fromDate: new Date(2025, 5, 1) })]);
    // Compares by identity: the very same array must remain, not a rebuilt one with equal bars.
    expect(bloc.state.listBills).toBe(before);
    // The picked date is kept although its load failed, so the range shown can be newer than the
    // bars.
    expect(bloc.state).toMatchObject({ isApiLoading: false, fromDate: '01/06/2025' });
    expect(common.state.messageDialog).toBeDefined();
  });

  it('of two overlapping loads only the later request draws the bars', async () => {
    const { bloc } = await opened([]);
    // Collects the resolve function of each request, which lets the test answer them in reverse
    // order.
    const answers: ((answer: PastBillResponse) => void)[] = [];
    postPastBill.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    bloc.add(FromDateSelected({ fromDate: new Date(2025, 5, 15) }));
    bloc.add(FromDateSelected({ fromDate: new Date(2025, 8, 1) }));
    await settle();
    // The later request is answered first, and loading must end here although the earlier one is
    // still open.
    answers[1](pastBillsAnswer());
    await settle();
    expect(bloc.state.isApiLoading).toBe(false);
    // This late answer carries a bill of 1179.00. Were it used, the maximum would no longer be 0
    // and the chart would show eight bars from May instead of five from August.
    answers[0](pastBillsAnswer(bill('05/12/2025', '1179.00')));
    await bloc.whenIdle();
    expect(labels(bloc)).toEqual(months.slice(7));
    expect(bloc.state.maxValue).toBe(0);
  });
});
