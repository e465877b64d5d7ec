/*
 * Tests the past bills bloc through its events and the states they lead to. The real use case runs
 * over a faked repository whose one method is a Jest mock, so a test decides what the server
 * answers and can check what was asked. The clock is replaced too, which makes the expected dates
 * fixed. Most tests first load four bills in two years, then send further events and compare a
 * reduced form of the groups.
 */
import { DataPastBill, PastBillResponse, pastBillRepositoryKey } from '@quorva/data';
import { PastBillUseCase } from '@quorva/domain';
import { PastBillRequest } from '@quorva/remote';
import { appClockKey, injector, logger, RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { CommonBloc } from '../../base';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { PastBillBloc } from './past-bill-bloc';
import { pastBillClockKey } from './past-bill-clock';
import {
  DialogInvoiceChanged,
  DialogSuccessDismissed,
  FromDateSelected,
  InvoiceSent,
  ItemChildSelected,
  ItemParentSelected,
  PastBillLoaded,
  ToDateSelected,
} from './past-bill-events';
import type { PastBillState } from './past-bill-states';
import { ShowResultInvoiceDialog } from './show-result-invoice-dialog';

/**
 * The number defaults to one built from the date, so a test can tell bills apart by date alone;
 * the log test passes its own number to search for it.
 */
const bill = (billdate: string | undefined, billno = `B-${billdate}`) =>
  new DataPastBill({ billno, billdate, totaldue: '799.00', viewUrl: `https://bills.example/${billno}` });
const answer = (data?: DataPastBill[]) => new PastBillResponse({ code: 200, status: true, message: 'ok', data });
/**
 * The years alternate on purpose: 2026, 2025, 2026, 2025. Grouping that merely split the list
 * where the year changes would give four groups here instead of two.
 */
const fourBills = answer([bill('05/02/2026'), bill('12/12/2025'), bill('05/01/2026'), bill('10/11/2025')]);

/** Each group as its year and its bills' labels, with the flags where a test asks for them. */
const shape = (state: PastBillState) => state.listBills.map((group) => [group.year, group.bills.map((row) => row.dateText)]);
/**
 * Each bill becomes the pair [isSelected, isMarked], in that order, which is how the expected
 * values in the selection tests are to be read.
 */
const flags = (state: PastBillState) =>
  state.listBills.map((group) => ({ year: group.isSelected, bills: group.bills.map((row) => [row.isSelected, row.isMarked]) }));

describe('PastBillBloc', () => {
  let world: BlocWorld;
  let now: Date;
  // Shared by all tests in this block, so its answers and recorded calls have to be reset before
  // each one.
  const postPastBill = jest.fn();

  // Attaches the common bloc by hand, since no page is there to do it; the failure test reads the
  // message dialog from it. Both blocs are noted in opened so that the cleanup can close them.
  const open = () => {
    const bloc = new PastBillBloc(injector.get(PastBillUseCase));
    const common = injector.get(CommonBloc);
    bloc.attachCommonBloc(common);
    opened.push(bloc, common);
    return { bloc, common };
  };
  const opened: { close(): Promise<void> }[] = [];
  // The answer set here stays in force after the first load, so a test that changes the range gets
  // the same bills again unless it sets another answer.
  const loaded = async (data = fourBills) => {
    postPastBill.mockResolvedValue(data);
    const page = open();
    await drive(page.bloc, [PastBillLoaded({ isBreakDown: false })]);
    return page;
  };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Drops answers still queued and calls recorded by the test before, which would otherwise
    // upset the checks on what was called.
    postPastBill.mockReset();
    world = await blocWorld([fake(pastBillRepositoryKey, { postPastBill })]);
    // Months count from 0 in this constructor, so this is 17 March 2026, a quarter past nine in
    // the morning.
    now = new Date(2026, 2, 17, 9, 15);
    injector.registerSingleton(pastBillClockKey, { wait: () => Promise.resolve() });
    // A function over the variable and not a fixed date: a test can assign now after this setup
    // and the bloc then sees the new day.
    injector.registerSingleton(appClockKey, () => now);
    await world.user.saveUserId('testuser');
    await world.user.savePhoneNumber('9876543210');
  });
  afterEach(async () => {
    // splice(0) empties the list while handing over its items, so the next test does not close
    // these blocs again. They are closed before the world they were built from.
    await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
    await world.close();
  });

  describe('the range', () => {
    it('opens on the year back from today and asks for it with the user and his own number', async () => {
      const { bloc } = await loaded();
      // From 17 March 2026 the range starts on the first day of the same month one year earlier,
      // not exactly 365 days back.
      expect(bloc.state).toMatchObject({ fromDate: '01/03/2025', toDate: '17/03/2026', isLoading: false });
      expect(postPastBill).toHaveBeenCalledWith(
        PastBillRequest({ userName: 'testuser', toDate: '17/03/2026', mobileNumber: '9876543210', fromDate: '01/03/2025' }),
      );
    });

    it('starts on 1 January of the year before in January', async () => {
      // Has to be set before loaded(), because the default range is worked out while the page
      // loads.
      now = new Date(2026, 0, 9);
      const { bloc } = await loaded();
      expect([bloc.state.fromDate, bloc.state.toDate]).toEqual(['01/01/2025', '09/01/2026']);
    });

    // The end cases pass the first of a month, as only the month matters there: February 2026
    // becomes the 28th, while March, the current month, stops at the 17th. The start case passes
    // the 17th and keeps it. The bound that was not changed must stay as it was.
    it.each([
      { name: 'a past end month gives its last day', event: ToDateSelected({ toDate: new Date(2026, 1, 1) }), range: ['01/03/2025', '28/02/2026'] },
      { name: 'the current end month gives today', event: ToDateSelected({ toDate: new Date(2026, 2, 1) }), range: ['01/03/2025', '17/03/2026'] },
      { name: 'a start month keeps its day', event: FromDateSelected({ fromDate: new Date(2025, 5, 17) }), range: ['17/06/2025', '17/03/2026'] },
    ])('$name and loads that range', async ({ event, range }) => {
      const { bloc } = await loaded();
      await drive(bloc, [event]);
      expect([bloc.state.fromDate, bloc.state.toDate]).toEqual(range);
      // Checks the last call, since the opening load has already made one with the default range.
      expect(postPastBill).toHaveBeenLastCalledWith(expect.objectContaining({ fromDate: range[0], toDate: range[1] }));
    });

    it('shows only the latest range when an older answer lands after it', async () => {
      const { bloc } = await loaded();
      // The first value only satisfies the compiler; the promise below runs its function at once
      // and puts its own resolve here.
      let answerOld: (value: PastBillResponse) => void = () => undefined;
      // The first call, for December, hangs until answerOld is called, and the second, for
      // September, is answered straight away. The opening load was request 1, so these are 2 and
      // 3, and the late answer to 2 must be dropped because 3 is the latest.
      postPastBill.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve))).mockResolvedValueOnce(answer([bill('05/07/2025')]));
      bloc.add(ToDateSelected({ toDate: new Date(2025, 11, 1) }));
      bloc.add(ToDateSelected({ toDate: new Date(2025, 8, 1) }));
      // Lets the September answer arrive first; resolving the old one before this would not test
      // the reversed order.
      await settle();
      answerOld(fourBills);
      await bloc.whenIdle();
      expect(shape(bloc.state)).toEqual([['2025', ['05 July']]]);
      expect(bloc.state.toDate).toBe('30/09/2025');
    });
  });

  describe('the groups', () => {
    it('groups by year in the order years first come, bills in the server order', async () => {
      const { bloc } = await loaded();
      expect(shape(bloc.state)).toEqual([
        ['2026', ['05 February', '05 January']],
        ['2025', ['12 December', '10 November']],
      ]);
      // Positions count from 0 within their own list, so bills start again at 0 in the second
      // year. The selection events address rows by these numbers.
      expect(bloc.state.listBills.map((group) => group.position)).toEqual([0, 1]);
      expect(bloc.state.listBills[1].bills.map((row) => row.position)).toEqual([0, 1]);
      expect(bloc.state.listBills[0].bills[0]).toMatchObject({ billDate: '05/02/2026', totalDue: '799.00', billNo: 'B-05/02/2026' });
    });

    it.each([
      { name: 'no data', data: answer(undefined) },
      { name: 'an empty list', data: answer([]) },
    ])('$name gives no groups with loading off', async ({ data }) => {
      const { bloc } = await loaded(data);
      expect(bloc.state).toMatchObject({ listBills: [], isLoading: false });
    });

    it('leaves out a bill whose date is not dd/MM/yyyy and logs how many, without the bill', async () => {
      const errors = jest.spyOn(logger(), 'logE');
      // Three of the four are unreadable in different ways: another format, no date at all, and 31
      // February, which has the right shape but is no real day.
      const { bloc } = await loaded(answer([bill('05/02/2026'), bill('2026-01-05', 'SECRET-1'), bill(undefined), bill('31/02/2026')]));
      expect(shape(bloc.state)).toEqual([['2026', ['05 February']]]);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][0])).toMatch(/^PastBillBloc : 3 past bill\(s\) left out/);
      // Neither the number nor the date of a bill may reach the log, only the count.
      expect(String(errors.mock.calls[0][0])).not.toMatch(/SECRET|2026-01-05/);
    });

    it('a failed load ends the loading state, keeps the groups and shows the framework dialog', async () => {
      const { bloc, common } = await loaded();
      // Replaces the standing answer, so the opening load succeeds and only the range change
      // fails.
      postPastBill.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 500 }));
      await drive(bloc, [ToDateSelected({ toDate: new Date(2026, 1, 1) })]);
      expect(bloc.state.isLoading).toBe(false);
      expect(shape(bloc.state)).toHaveLength(2);
      expect(common.state.messageDialog).toBeDefined();
    });
  });

  describe('selection', () => {
    const tickBill = (posParent: number, posChild: number, isSelected = true) => ItemChildSelected({ posParent, posChild, isSelected });
    // Each expected value describes the first year only. Ticking its bills 0 and 1 one after the
    // other must end in the same flags as ticking the year itself.
    it.each([
      { name: 'one bill of two selects only that bill', events: [tickBill(0, 0)], want: [{ year: false, bills: [[true, true], [false, false]] }] },
      {
        name: 'the last bill of a year selects the year and locks its bills',
        events: [tickBill(0, 0), tickBill(0, 1)],
        want: [{ year: true, bills: [[true, true], [true, true]] }],
      },
      { name: 'a year tick selects all its bills', events: [ItemParentSelected({ posParent: 0, isSelected: true })], want: [{ year: true, bills: [[true, true], [true, true]] }] },
      {
        name: 'clearing the year clears all its bills',
        events: [tickBill(0, 0), tickBill(0, 1), ItemParentSelected({ posParent: 0, isSelected: false })],
        want: [{ year: false, bills: [[false, false], [false, false]] }],
      },
      { name: 'clearing a bill clears only that bill', events: [tickBill(0, 0), tickBill(0, 0, false)], want: [{ year: false, bills: [[false, false], [false, false]] }] },
    ])('$name', async ({ events, want }) => {
      const { bloc } = await loaded();
      await drive(bloc, events);
      // slice keeps a list of one group, to match the form of the expected value; the next check
      // covers the second year, which no case may touch.
      expect(flags(bloc.state).slice(0, 1)).toEqual(want);
      expect(flags(bloc.state)[1]).toEqual({ year: false, bills: [[false, false], [false, false]] });
    });

    it('raises numSelected on every selection event, so tick then untick shows twice', async () => {
      const { bloc } = await loaded();
      const states = await drive(bloc, [tickBill(1, 0), tickBill(1, 0, false)]);
      // The counter counts selection events, not ticked bills: it reads 2 although nothing is
      // ticked at the end.
      expect(states.map((state) => state.numSelected)).toEqual([1, 2]);
    });

    it('lists the selected bills year by year', async () => {
      const { bloc } = await loaded();
      // Ticked in reverse, the 2025 bill first, to show that the result follows the order of the
      // groups and not the order of ticking.
      await drive(bloc, [tickBill(1, 1), tickBill(0, 1)]);
      expect(bloc.getListPastBillDataSelected().map((row) => row.billDate)).toEqual(['05/01/2026', '10/11/2025']);
    });
  });

  describe('the sending dialog', () => {
    it('one bill asks for the single dialog with its address; the page then consumes it', async () => {
      const { bloc } = await loaded();
      const one = bloc.state.listBills[0].bills[1];
      await drive(bloc, [InvoiceSent({ email: 'me@example.in', pastBillData: one })]);
      expect(bloc.state).toMatchObject({ typeInvoiceDialog: ShowResultInvoiceDialog.single, email: 'me@example.in' });
      // Compares by identity: the state must hold the very row that was sent, not a copy.
      expect(bloc.state.listPastBillData[0]).toBe(one);
      await drive(bloc, [DialogInvoiceChanged({ dialogType: ShowResultInvoiceDialog.none, email: '' })]);
      expect(bloc.state).toMatchObject({ typeInvoiceDialog: ShowResultInvoiceDialog.none, email: '' });
    });

    // Ticks a whole year and a single bill of the other, so that both kinds of tick have to be
    // cleared, and the counter goes from 2 back to 0.
    it('closing the result dialog clears every box and keeps the range and the groups', async () => {
      const { bloc } = await loaded();
      await drive(bloc, [
        ItemParentSelected({ posParent: 0, isSelected: true }),
        ItemChildSelected({ posParent: 1, posChild: 0, isSelected: true }),
        DialogInvoiceChanged({ dialogType: ShowResultInvoiceDialog.multi, email: 'me@example.in' }),
        DialogSuccessDismissed(),
      ]);
      // Flattens the year flags and both flags of each bill into one list of booleans, so a single
      // leftover true fails the test.
      expect(flags(bloc.state).flatMap((group) => [group.year, ...group.bills.flat()])).not.toContain(true);
      expect(bloc.state).toMatchObject({ numSelected: 0, typeInvoiceDialog: ShowResultInvoiceDialog.none, fromDate: '01/03/2025', toDate: '17/03/2026' });
      expect(shape(bloc.state)).toHaveLength(2);
    });

    it('keeps the address out of the text forms', () => {
      // Only the text form is examined, so an empty object can stand in for the bill.
      expect(String(InvoiceSent({ email: 'me@example.in', pastBillData: {} as never }))).not.toContain('me@example.in');
    });
  });
});
