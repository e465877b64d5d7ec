/*
 * Covers the Bills tab from its plain rules up to its sheets. The first suite feeds status, amount
 * and due date straight into the rule functions. The second builds a fresh world per test with
 * faked bill and permission ports, then drives the bloc, the cards, the page or a bottom sheet
 * through it. Home data is shared through the injector: tests write to it and the widgets read it.
 * Answers must be set before a widget opens, since opening is what sends the request, and pending
 * work is then let through inside act before anything is checked.
 */
import {
  BillSummaryData,
  BillSummaryDataResult,
  BillSummaryResponseData,
  BillScheduleReminderResponse,
  ContainerDataModel,
  FromPageType,
  HomeUserPlanInfoBillInfo,
  ScheduleReminderData,
  ShortcutContainerModel,
  billRepositoryKey,
} from '@quorva/data';
import { JsonNumber } from '@quorva/remote';
import { AppUncaughtException, injector } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import { ConnectivityResult, type FakeConnectivity, connectivityPortKey } from '../../base';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { type ModalContext, ModalHost, ModalStack } from '../widget/modal';
import { type ShowCaseController, ShowCaseScopeContext } from '../widget/tour';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import { BillBloc } from './bill-bloc';
import { BillInitiated } from './bill-events';
import { BillPage, billTourKeys, reloadWhenSeen } from './bill-page';
import { BillPayScheduleWidget } from './bill-pay-schedule-widget';
import { BillPaySummaryWidget } from './bill-pay-summary-widget';
import { BillState } from './bill-states';
import { billCardButtons, hasAmountDue, isBillNoticeShown, showsBillsCard } from './bill-status-rules';
import { BillStatusContainer } from './bill-status-container';
import { permissionPortKey } from '../permission/permission-port';
import { BillsShortCutContainer } from './bills-short-cut-container';
import { NoBillsDue } from './no-bills-due';

// Whole pages render in React's development build: on a busy machine that outlasts Jest's 5 s default.
jest.setTimeout(30_000);

/**
 * Arguments left out stay undefined, which the rules treat differently from "0" or an empty text.
 */
const billInfo = (totalDue?: string, billDueDate?: string) => new HomeUserPlanInfoBillInfo({ totalDue, billDueDate });

describe('the bill card by service status and amount', () => {
  // The amount is first reduced to due or not due, then combined with the status. Status 0 ignores
  // it, so "0" still gives both buttons; for 1 and 2 it decides whether a pay button comes before
  // the reminder. The expected arrays fix the order of the buttons as well as their presence.
  it.each([
    { name: 'disconnected with "0" still reconnects and pays', status: 0, amount: '0', buttons: ['reconnect', 'payNow'] },
    { name: 'active with an empty amount only reminds', status: 1, amount: '', buttons: ['scheduleReminder'] },
    { name: 'active with an amount that is no number only reminds', status: 1, amount: 'N/A', buttons: ['scheduleReminder'] },
    { name: 'active with 0.01 pays and reminds', status: 1, amount: '0.01', buttons: ['payNow', 'scheduleReminder'] },
    { name: 'suspended with dues pays the bill and reminds', status: 2, amount: '500', buttons: ['payBill', 'scheduleReminder'] },
    { name: 'suspended without dues only reminds', status: 2, amount: '0', buttons: ['scheduleReminder'] },
    { name: 'no status gets no buttons', status: -1, amount: '500', buttons: [] },
  ])('$name', ({ status, amount, buttons }) => {
    expect(billCardButtons(status, hasAmountDue(amount))).toEqual(buttons);
  });

  // The rule compares text, not numbers: only the exact text "0" hides the bill card. A missing
  // total or missing bill info therefore keeps the card, and so does "0.00", although it is equal
  // in value.
  it.each([
    { name: 'a total due of "0" shows the no-due card', info: billInfo('0'), card: false },
    { name: 'an absent total due shows the bill card', info: billInfo(), card: true },
    { name: 'no bill info shows the bill card', info: undefined, card: true },
    { name: '"0.00" is not exactly "0"', info: billInfo('0.00'), card: true },
  ])('$name', ({ info, card }) => {
    expect(showsBillsCard(info)).toBe(card);
  });

  // Months count from 0, so 11 is December. The day is passed in, which keeps these cases
  // independent of the real clock.
  const today = new Date(2026, 11, 26);
  // For status 1 the due date has to name today in the "26 Dec 2026" form; "2026-12-26" is the
  // same day but is not recognised, so no notice appears. The other two statuses show the notice
  // whatever the date says, even when it is empty or years past.
  it.each([
    { name: 'active: on the due day', status: 1, due: '26 Dec 2026', shown: true },
    { name: 'active: the day before', status: 1, due: '25 Dec 2026', shown: false },
    { name: 'active: the day after', status: 1, due: '27 Dec 2026', shown: false },
    { name: 'active: an empty due date', status: 1, due: '', shown: false },
    { name: 'active: a due date in another shape', status: 1, due: '2026-12-26', shown: false },
    { name: 'suspended: always', status: 2, due: '', shown: true },
    { name: 'no status: always', status: -1, due: '01 Jan 2020', shown: true },
  ])('the notice, $name', ({ status, due, shown }) => {
    expect(isBillNoticeShown(status, due, today)).toBe(shown);
  });
});

describe('the Bills tab', () => {
  let world: BlocWorld;
  const getBillSummary = jest.fn();
  const getScheduleReminder = jest.fn();
  const updateScheduleReminder = jest.fn();
  const permission = { status: jest.fn(), request: jest.fn(), openAppSettings: jest.fn(), androidApiLevel: jest.fn() };
  const events: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // A reset drops earlier answers as well as recorded calls, so a test that forgets to set an
    // answer gets undefined, not the one left by the test before.
    [getBillSummary, getScheduleReminder, updateScheduleReminder, ...Object.values(permission)].forEach((mock) => mock.mockReset());
    events.length = 0;
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void events.push(name));
    // Denied is the starting point, so the reminder sheet shows its turn-on row unless a test
    // grants the permission.
    permission.status.mockResolvedValue('denied');
    permission.request.mockResolvedValue('denied');
    // Built last, once the mocks have their defaults, and anew for each test, so home data does
    // not carry over.
    world = await blocWorld([fake(billRepositoryKey, { getBillSummary, getScheduleReminder, updateScheduleReminder }), fake(permissionPortKey, permission)]);
  });
  afterEach(() => world.close());

  // A function, not a constant: this suite's body runs before beforeEach has built a world to read
  // from.
  const home = () => injector.get(HomeApiData);
  // Holds no shortcuts of its own; the reload rule asks only whether the list of containers has an
  // entry.
  const shortcuts = new ShortcutContainerModel(new ContainerDataModel({ name: 'shortcuts', title: 'Quick links', fromPage: FromPageType.bill }), []);

  describe('reload when seen', () => {
    // Puts the tab's flag in either state: a home answer makes the tab unseen, and marking it seen
    // clears that.
    const markBills = (isUnseen: boolean): void => (isUnseen ? home().changes.announce('homeAnswered') : home().changes.markSeen('billsTab'));
    // A visible tab reloads when home data is new or when it has no containers to show; hidden, it
    // does neither. The last case has both reasons to load and still expects none.
    it.each([
      { name: 'new home data reloads once and clears the flag', changed: true, containers: [shortcuts], visible: true, loads: 1 },
      { name: 'no containers reload at every visit', changed: false, containers: undefined, visible: true, loads: 1 },
      { name: 'an empty list counts as none', changed: false, containers: [], visible: true, loads: 1 },
      { name: 'containers shown and nothing new: no load', changed: false, containers: [shortcuts], visible: true, loads: 0 },
      { name: 'hidden: no load', changed: true, containers: undefined, visible: false, loads: 0 },
    ])('$name', async ({ changed, containers, visible, loads }) => {
      getBillSummary.mockResolvedValue(new BillSummaryResponseData({ status: true }));
      markBills(changed);
      const { bloc } = world.open(BillBloc);
      await act(async () => undefined);
      // Containers reach the bloc's state through a load: they are placed in the home data, then
      // the bloc is initiated and awaited. The undefined case skips this, so its state never
      // receives any.
      if (containers !== undefined) {
        home().billContainers = containers;
        bloc.add(BillInitiated());
        await bloc.whenIdle();
        // Forgets the setup load, so the count below covers the reload alone. Unlike a reset,
        // clearing keeps the resolved answer in place.
        getBillSummary.mockClear();
      }
      // Set again so that the case starts from its own flag, whatever the setup load did to it.
      markBills(changed);
      reloadWhenSeen(bloc, visible);
      await bloc.whenIdle();
      expect(getBillSummary).toHaveBeenCalledTimes(loads);
      // A load marks the tab as seen. Without one the flag keeps its value, so a hidden tab with
      // new data still reloads at its next visit.
      expect(home().changes.isUnseen('billsTab')).toBe(loads === 1 ? false : changed);
    });

    it('sends no second load while one runs', async () => {
      // This answer never comes, so the first load is still running when the tab is seen again.
      getBillSummary.mockReturnValue(new Promise(() => undefined));
      const { bloc } = world.open(BillBloc);
      reloadWhenSeen(bloc, true);
      await settle();
      reloadWhenSeen(bloc, true);
      await settle();
      expect(getBillSummary).toHaveBeenCalledTimes(1);
    });
  });

  // The model's title is lower case, so finding "Quick links" shows that the capital is added when
  // the row is drawn.
  it('heads the shortcuts with the container title row: capitalised, the server subtitle, no "View all"', async () => {
    const model = new ShortcutContainerModel(new ContainerDataModel({ name: 'shortcuts', title: 'quick links', subtitle: 'Bills in a tap', fromPage: FromPageType.bill }), []);
    render(
      <ModalHost>
        <BillsShortCutContainer data={model} />
      </ModalHost>,
    );
    // Lets updates started by the first render finish inside act before the texts are read.
    await act(async () => undefined);
    expect(screen.getByTestId('container-title')).toBeTruthy();
    expect(screen.getByText('Quick links')).toBeTruthy();
    expect(screen.getByText('Bills in a tap')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('shows the amount due and the due date, and the no-due card for a total of "0"', async () => {
    home().userStatus = 1;
    home().billInfo = billInfo('1179.00', '20 Mar 2024');
    const state = BillState();
    const stack = new ModalStack();
    // Builds a new element per call: given the identical element, React may skip the redraw, and
    // the changed home data would not be read.
    const card = (shown: boolean) => (
      <ModalHost stack={stack}>
        <BillStatusContainer showBillsCard={shown} state={state} onPayNow={() => undefined} cardKey="card" buttonsKey="buttons" />
      </ModalHost>
    );
    const view = render(card(true));
    expect(screen.getByText('Total amount due')).toBeTruthy();
    expect(screen.getByTestId('bills-amount').props.children).toBe('₹ 1179.00');
    expect(screen.getByText('Due on 20 Mar 2024')).toBeTruthy();
    // With status 1 the notice belongs to the due day alone, and this due date has passed.
    expect(screen.queryByTestId('bills-notice')).toBeNull();
    view.rerender(card(false));
    expect(screen.getByText('No Bills due')).toBeTruthy();
    // Without bill info the card falls back to an amount of 0 instead of leaving the line empty.
    home().billInfo = undefined;
    view.rerender(card(true));
    expect(screen.getByTestId('bills-amount').props.children).toBe('₹ 0');
    // No date known: no "Due on" line without one.
    expect(screen.queryByText(/^Due on/)).toBeNull();
    view.unmount();
  });

  it('starts the tour a second after the first summary, once for the page, and refreshes on a pull', async () => {
    jest.useFakeTimers();
    // The suite's afterEach only closes the world, so the finally block restores real timers even
    // when an expectation fails.
    try {
      getBillSummary.mockResolvedValue(new BillSummaryResponseData({ status: true, data: new BillSummaryData({ closingBalance: '250' }) }));
      const startShowCase = jest.fn();
      // Returns the keys it is given, as if each tour target were mounted, so the start call must
      // name the three in their display order. The cast is needed because only the members listed
      // here exist.
      const controller = { enableShowcase: false, startShowCase, mountedKeys: (keys: readonly string[]) => keys } as unknown as ShowCaseController;
      render(
        <ShowCaseScopeContext.Provider value={{ controller, register: () => () => undefined }}>
          <ModalHost stack={new ModalStack()}>
            <BillPage />
          </ModalHost>
        </ShowCaseScopeContext.Provider>,
      );
      await act(async () => settle());
      expect(getBillSummary).toHaveBeenCalledTimes(1);
      // 999 ms and then 1 ms more pin the delay to exactly one second after the summary.
      act(() => jest.advanceTimersByTime(999));
      expect(startShowCase).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(startShowCase).toHaveBeenCalledWith([billTourKeys.statusCard, billTourKeys.buttonRow, billTourKeys.shortcuts]);

      // The pull is made by calling the refresh handler directly, as no real gesture happens in a
      // test.
      await act(async () => {
        screen.getByTestId('bill-page-scroll').props.refreshControl.props.onRefresh();
        await settle();
      });
      // Twice the tour's delay, so a second start caused by the refresh would have happened by
      // now. The two summary calls show that the refresh did load.
      act(() => jest.advanceTimersByTime(2000));
      expect(getBillSummary).toHaveBeenCalledTimes(2);
      expect(startShowCase).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Renders an empty host and opens the sheet on that host's own stack, which is how the sheet
  // becomes visible. The closing promise is returned unawaited: it settles when the sheet closes,
  // and the tests need the sheet open first. Through the stack they can close the top entry or
  // count what is left.
  const openSheet = (content: React.ReactElement) => {
    const stack = new ModalStack();
    const context: ModalContext = { stack, isMounted: true };
    render(<ModalHost stack={stack} />);
    // The starting value is there for the type checker, which cannot tell that the callback below
    // runs at once.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showQUORVABaseBottomSheet(context, content);
    });
    return { stack, closed };
  };

  // The given fields are spread last, so a test can replace the default debit. No type is set
  // unless a test passes one.
  const line = (fields: ConstructorParameters<typeof BillSummaryDataResult>[0]) => new BillSummaryDataResult({ debits: '100', ...fields });

  // The cycle starts and ends on 5 March, so one date is printed and not a range. Previous bills
  // show the opening balance of 20 next to the closing 250, which is above 0 and leaves Pay now
  // enabled.
  it('the summary sheet: a balance without entries, an entry without a type, one date for equal cycle ends, Pay now above 0 only', async () => {
    getBillSummary.mockResolvedValue(
      new BillSummaryResponseData({
        status: true,
        data: new BillSummaryData({ closingBalance: '250', initialBalance: '20', result: [line({ earnedStartT: '2024-03-05', earnedEndT: '2024-03-05' })] }),
      }),
    );
    openSheet(<BillPaySummaryWidget />);
    await act(async () => settle());
    expect(screen.getByText('Previous bills')).toBeTruthy();
    expect(screen.getByText('₹ 20')).toBeTruthy();
    expect(screen.getByText(' (5 Mar \'24)')).toBeTruthy();
    expect(screen.getByText('₹ 250')).toBeTruthy();
    // Accepts a missing accessibility state as well as disabled: false, since both mean the button
    // can be pressed.
    expect(screen.getByTestId('bill-summary-pay-now').props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.queryByTestId('bill-summary-loading')).toBeNull();
  });

  // "N/A" is not a number above 0, so Pay now is disabled; it is not "0" either, so the offer to
  // pay for another account stays away.
  it('the summary sheet hides the previous bills without balance or entries', async () => {
    getBillSummary.mockResolvedValue(new BillSummaryResponseData({ status: true, data: new BillSummaryData({ closingBalance: 'N/A' }) }));
    openSheet(<BillPaySummaryWidget />);
    await act(async () => settle());
    expect(screen.queryByTestId('bill-summary-previous')).toBeNull();
    expect(screen.getByTestId('bill-summary-pay-now').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryByTestId('no-bills-due')).toBeNull();
  });

  it('the summary sheet opened offline asks again once the network is back', async () => {
    const connectivity = injector.get(connectivityPortKey) as FakeConnectivity;
    // Offline before the sheet opens, so that its first request is the one that fails.
    connectivity.set(ConnectivityResult.none);
    // Rejects one call only; the answer for the retry is set further down, before the network
    // returns.
    getBillSummary.mockRejectedValueOnce(new AppUncaughtException({ rootError: new Error('offline') }));
    openSheet(<BillPaySummaryWidget />);
    await act(async () => settle());
    expect(screen.queryByText('₹ 250')).toBeNull();
    getBillSummary.mockResolvedValue(new BillSummaryResponseData({ status: true, data: new BillSummaryData({ closingBalance: '250' }) }));
    // Going from none to wifi is what triggers the second request, with no touch by the user.
    await act(async () => {
      connectivity.set(ConnectivityResult.wifi);
      await settle();
    });
    expect(getBillSummary).toHaveBeenCalledTimes(2);
    expect(screen.getByText('₹ 250')).toBeTruthy();
    // Once it has arrived, a later drop and return asks nothing more.
    await act(async () => {
      connectivity.set(ConnectivityResult.none);
      await settle();
      connectivity.set(ConnectivityResult.wifi);
      await settle();
    });
    // Still two: the sheet stops asking on reconnection once it has its summary.
    expect(getBillSummary).toHaveBeenCalledTimes(2);
  });

  // A total of "0" opens a dialog above the sheet. The length of 1 guards against the dialog being
  // stacked twice when the sheet redraws.
  it('a total of "0" offers another account once; closing it closes the sheet', async () => {
    getBillSummary.mockResolvedValue(new BillSummaryResponseData({ status: true, data: new BillSummaryData({ closingBalance: '0' }) }));
    const { stack, closed } = openSheet(<BillPaySummaryWidget />);
    await act(async () => settle());
    expect(screen.getAllByTestId('no-bills-due')).toHaveLength(1);
    expect(screen.getByTestId('bill-summary-pay-now').props.accessibilityState).toEqual({ disabled: true });
    // The last entry is the topmost one, here the dialog. Waiting for the sheet's own promise then
    // shows that closing the dialog closed the sheet beneath it; otherwise the wait would not end.
    act(() => stack.entries.at(-1)?.route.close());
    await act(async () => closed);
    expect(stack.entries).toHaveLength(0);
  });

  it('no dialog when the sheet has closed before the total arrives', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's callback runs at once, so the resolver is already in hand before the sheet
    // opens, and the test decides when the total arrives.
    getBillSummary.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stack } = openSheet(<BillPaySummaryWidget />);
    await act(async () => settle());
    // Only the sheet is on the stack at this point, as the answer that would open the dialog is
    // still pending.
    act(() => stack.entries.at(-1)?.route.close());
    await act(async () => {
      answer(new BillSummaryResponseData({ status: true, data: new BillSummaryData({ closingBalance: '0' }) }));
      await settle();
    });
    // A dialog opened by the late "0" would be left here as an entry with no sheet under it.
    expect(stack.entries).toHaveLength(0);
  });

  it('the no-dues button logs its event before the opener\'s action', () => {
    const order: string[] = [];
    // The body of an async function runs at once up to its first await, so the name is recorded at
    // the moment of the call and the array shows the true order.
    (AnalyticEvent.logEvent as jest.Mock).mockImplementation(async (name: string) => void order.push(name));
    render(<NoBillsDue onTap={() => order.push('action')} />);
    fireEvent.press(screen.getByText('Pay for another account'));
    expect(order).toEqual(['billNoDuePayForOthersButtonClick', 'action']);
  });

  // The reminder of 3 days from the server fills the description first, and a picked day then
  // replaces it. Choosing 10 and then 7 shows that the selector can be used again before anything
  // is saved.
  it('the reminder sheet: "$" becomes the days, the choices 1 to 10, "7" sent, and "Success" closes it', async () => {
    getScheduleReminder.mockResolvedValue(new BillScheduleReminderResponse({ status: true, data: new ScheduleReminderData({ aniLength: JsonNumber.int(3) }) }));
    updateScheduleReminder.mockResolvedValue(new BillScheduleReminderResponse({ status: true, message: 'Reminder updated' }));
    const { stack, closed } = openSheet(<BillPayScheduleWidget />);
    await act(async () => settle());
    expect(screen.getByTestId('schedule-reminder-description').props.children).toContain('will be sent 3 day before');
    expect(screen.getByTestId('notification-turn-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-day-selector'));
    // Indices 0 to 9 become the ids 1 to 10, and comparing the whole array checks their order and
    // that there are no others.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual(Array.from({ length: 10 }, (_, i) => `reminder-day-${i + 1}`));
    fireEvent.press(screen.getByTestId('reminder-day-10'));
    await act(async () => settle());
    expect(screen.getByTestId('schedule-reminder-description').props.children).toContain('will be sent 10 day before');
    fireEvent.press(screen.getByTestId('reminder-day-selector'));
    fireEvent.press(screen.getByTestId('reminder-day-7'));
    await act(async () => settle());
    fireEvent.press(screen.getByText('Set reminder'));
    await act(async () => settle());
    // The first update call already carries the 7, so picking 10 earlier sent nothing. The number
    // of days travels as text.
    expect(updateScheduleReminder.mock.calls[0][0]).toMatchObject({ noOfDays: '7' });
    expect(screen.getByText('Success')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Closing the success dialog must also close the sheet, or this wait would not end.
    await act(async () => closed);
    expect(stack.entries).toHaveLength(0);
  });

  it('a granted permission hides the turn-on row', async () => {
    // Replaces the denied default before the sheet opens and reads the permission.
    permission.status.mockResolvedValue('granted');
    // An answer without data is enough here, since the row depends on the permission and not on
    // the saved reminder.
    getScheduleReminder.mockResolvedValue(new BillScheduleReminderResponse({ status: true }));
    openSheet(<BillPayScheduleWidget />);
    await act(async () => settle());
    expect(screen.queryByTestId('notification-turn-on')).toBeNull();
    expect(screen.getByTestId('notification-granted')).toBeTruthy();
  });
});
