/*
 * Checks the ticket rules as plain functions, then drives the tracking bloc against a mocked
 * ticket repository. Most bloc tests follow one path: set the repository's answers, open the bloc,
 * feed it events, and compare its state, the common bloc's dialogs and the requests sent. The
 * tickets declared at the top are shared between tests, while the mocks and the toast list are
 * emptied before each one.
 */
import {
  CloseTicketResponse,
  EscalatedTicketResponse,
  OnCallineTicketResponse,
  OpenTicketsResponse,
  ReopenTicketResponse,
  ServiceRequest,
  TicketStatus,
  ticketRepositoryKey,
} from '@quorva/data';
import type { EscalatedTicketRequest, OncallineTicketRequest } from '@quorva/remote';
import { AppUncaughtException, RemoteException, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { ConnectivityResult, type FakeConnectivity, connectivityPortKey } from '../../base';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { toastPortKey } from '../widget/toast';
import { recentTickets, ticketsOfTab } from './ticket-rules';
import { deadlineIn, escalationAnswer, ticket } from './ticket-test-support';
import { CloseTicket, GetAllTickets, OnCallineTicket, ReopenTicket, TabPlanChanged, UpdateRequestIntoList } from './tickets-tracking-events';
import { TicketsTrackingBloc } from './tickets-tracking-bloc';

const escalate = (data: string) => ({ action: 'Escalate', data });
/**
 * Two milestones of one ticket ask for escalation, each with its own data, so loading this ticket
 * has to send two requests.
 */
const open1 = ticket('SR1', TicketStatus.active, [{ display: '1' }, escalate('esc-a'), escalate('esc-b')]);
/**
 * The gaps put "Reopen" on the fourth milestone. That action makes this closed ticket a recent
 * one, which "Close" does not do for the next.
 */
const closed2 = ticket('SR2', TicketStatus.closed, [{ display: '1' }, undefined, undefined, { action: 'Reopen' }]);
const closed3 = ticket('SR3', TicketStatus.closed, [{ action: 'Close' }]);
/**
 * Without a list this is an answer that lacks "service_request"; with status false it is a
 * refusal.
 */
const tickets = (list?: readonly ServiceRequest[], status = true) => new OpenTicketsResponse({ code: 200, status, serviceRequest: list });

describe('the ticket rules', () => {
  // The first case has three candidates to show the cut at two; the second puts the ticket that
  // must be dropped first, to show that filtering comes before the cut.
  it.each([
    { name: 'three active give the first two', list: [open1, ticket('A2', TicketStatus.active), ticket('A3', TicketStatus.active)], nos: ['SR1', 'A2'] },
    { name: 'a closed ticket only with a "Reopen" action', list: [closed3, closed2], nos: ['SR2'] },
    { name: 'none of nothing', list: [], nos: [] },
  ])('recent tickets: $name', ({ list, nos }) => {
    expect(recentTickets(list).map((t) => t.servicerequestno)).toEqual(nos);
  });

  // The input order SR2, SR1, SR3 is neither by number nor by status, so any sorting would show in
  // the results.
  it.each([
    { tab: 0, nos: ['SR2', 'SR1', 'SR3'] },
    { tab: 1, nos: ['SR1'] },
    { tab: 2, nos: ['SR2', 'SR3'] },
  ])('tab $tab filters without sorting', ({ tab, nos }) => {
    expect(ticketsOfTab([closed2, open1, closed3], tab).map((t) => t.servicerequestno)).toEqual(nos);
  });
});

describe('TicketsTrackingBloc', () => {
  let world: BlocWorld;
  const getOpenTickets = jest.fn();
  const escalatedTicket = jest.fn();
  const closeTicket = jest.fn();
  const reopenTicket = jest.fn();
  const oncallineTicket = jest.fn();
  const toasts: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    for (const mock of [getOpenTickets, escalatedTicket, closeTicket, reopenTicket, oncallineTicket]) mock.mockReset();
    // Emptied in place, because the toast port registered below pushes into this same array.
    toasts.length = 0;
    world = await blocWorld([fake(ticketRepositoryKey, { getOpenTickets, escalatedTicket, closeTicket, reopenTicket, oncallineTicket })]);
    injector.registerSingleton(toastPortKey, { show: (text: string) => toasts.push(text) });
    // These saved values come back in the request checks below as accountNo, username and
    // mobileNo.
    await world.user.saveAccountNo('1000045678');
    await world.user.saveUserId('testuser');
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveUserType('2');
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  const sentData = () => escalatedTicket.mock.calls.map(([request]) => (request as EscalatedTicketRequest).data);

  it('sends one escalation per "Escalate" milestone, all at once, and attaches the first record whose "sr_no" matches', async () => {
    getOpenTickets.mockResolvedValue(tickets([open1, closed2]));
    const answers: Record<string, (value: EscalatedTicketResponse) => void> = {};
    // Each request leaves its resolve function under its own data, so the test chooses when and in
    // which order the answers arrive.
    escalatedTicket.mockImplementation((request: EscalatedTicketRequest) => new Promise((resolve) => (answers[request.data ?? ''] = resolve)));
    const { bloc } = world.open(TicketsTrackingBloc);
    const heard: (readonly ServiceRequest[])[] = [];
    // Not awaited yet: the load cannot finish until the two answers below are released.
    const driven = drive(bloc, [GetAllTickets({ updateTicketsData: (list) => heard.push(list) })]);
    await settle();
    // Both requests are out while neither has an answer, which shows that they do not wait for
    // each other.
    expect(sentData()).toEqual(['esc-a', 'esc-b']);
    // The later request answers first; request order still decides.
    answers['esc-b'](escalationAnswer({ sr_no: 'SR1', ne_name: 'Second' }));
    answers['esc-a'](escalationAnswer({ sr_no: 'SR1', ne_name: 'First' }));
    await driven;
    const [first, second] = bloc.state.listOpenTickets;
    expect(first.escalateData?.neName).toBe('First');
    // The details keep the enciphered text they came from. Enciphering the same record again gives
    // an equal text because the key and the IV are the same.
    expect(first.escalateData?.data).toBe(escalationAnswer({ sr_no: 'SR1', ne_name: 'First' }).data);
    // A ticket without matching details stays the same object, not a copy.
    expect(second).toBe(closed2);
    // The callback runs once for the load, not once more for each escalation answer.
    expect(heard).toEqual([[open1, closed2]]);
    expect(bloc.state.showingCategory).toBe(true);
    expect(getOpenTickets.mock.calls[0][0]).toMatchObject({ accountNo: '1000045678', mobileNo: '9876543210' });
  });

  // For each of these answers escalationDetails gives an empty record, by a different way: the
  // status is refused, the text is empty, reading the text throws, or the JSON is a list and not
  // an object.
  it.each([
    { name: 'a refused answer', answer: new EscalatedTicketResponse({ status: false, data: 'x' }) },
    { name: 'no data', answer: new EscalatedTicketResponse({ status: true, data: '' }) },
    { name: 'data that does not decipher', answer: escalationAnswer('bm90IGNpcGhlciB0ZXh0') },
    { name: 'a deciphered list', answer: escalationAnswer([1, 2]) },
  ])('attaches nothing for $name and shows no dialog', async ({ answer }) => {
    getOpenTickets.mockResolvedValue(tickets([open1]));
    escalatedTicket.mockResolvedValue(answer);
    const { bloc, common } = world.open(TicketsTrackingBloc);
    await drive(bloc, [GetAllTickets({})]);
    expect(bloc.state.listOpenTickets).toEqual([open1]);
    expect(common.state.messageDialog).toBeUndefined();
  });

  it('an answer without "service_request" gives no tabs and [] to the callback', async () => {
    getOpenTickets.mockResolvedValue(tickets(undefined));
    const { bloc } = world.open(TicketsTrackingBloc);
    const heard: (readonly ServiceRequest[])[] = [];
    await drive(bloc, [GetAllTickets({ updateTicketsData: (list) => heard.push(list) })]);
    // The callback still runs and gets an empty array instead of undefined.
    expect(heard).toEqual([[]]);
    expect(bloc.state).toMatchObject({ listOpenTickets: [], showingCategory: false });
  });

  it('keeps the list and the tab when a reload is refused or fails, with the overlay down', async () => {
    // The answers are used up in call order: the first load succeeds, the second is refused and
    // the third times out. A fourth load would find no answer, so the number of loads matters
    // here.
    getOpenTickets.mockResolvedValueOnce(tickets([closed2])).mockResolvedValueOnce(tickets([], false)).mockRejectedValueOnce(RemoteException.timeout);
    const { bloc, common } = world.open(TicketsTrackingBloc);
    await drive(bloc, [GetAllTickets({}), TabPlanChanged({ newIndex: 2 })]);
    // Taken after the tab change, so the comparison below covers both the list and the selected
    // tab.
    const loaded = bloc.state;
    await drive(bloc, [GetAllTickets({}), GetAllTickets({})]);
    expect(bloc.state).toEqual(loaded);
    expect(bloc.state.selectedCategory).toBe(2);
    // The overlay and the dialog belong to the common bloc, not the driven one, so pending work is
    // let through before they are read.
    await settle();
    expect(common.state.isLoading).toBe(false);
    expect(common.state.messageDialog).toBeDefined();
  });

  // An undefined title means that no dialog is expected: a refused close shows none, yet the list
  // is loaded again. The reopening answer has no message, so its dialog must show an empty text.
  it.each([
    { name: 'closing', event: CloseTicket({ ticketno: 'SR3' }), mock: closeTicket, answer: new CloseTicketResponse({ status: true, message: 'Closed it' }), title: 'Ticket closed' },
    { name: 'reopening', event: ReopenTicket({ ticketno: 'SR2' }), mock: reopenTicket, answer: new ReopenTicketResponse({ status: true }), title: 'Ticket reopened' },
    { name: 'a refused close', event: CloseTicket({ ticketno: 'SR3' }), mock: closeTicket, answer: new CloseTicketResponse({ status: false, message: 'No' }), title: undefined },
  ])('$name shows its dialog and reloads without calling back', async ({ event, mock, answer, title }) => {
    getOpenTickets.mockResolvedValue(tickets([closed2, closed3]));
    mock.mockResolvedValue(answer);
    const { bloc, common } = world.open(TicketsTrackingBloc);
    const heard = jest.fn();
    await drive(bloc, [GetAllTickets({ updateTicketsData: heard }), event]);
    expect(mock.mock.calls[0][0]).toMatchObject({ mobileNo: '9876543210', ticketNo: event.ticketno, username: 'testuser' });
    expect(common.state.messageDialog?.title).toBe(title);
    if (title !== undefined) expect(common.state.messageDialog).toMatchObject({ message: answer.message ?? '', status: true });
    // One load is the event driven above and the other follows the change. The callback came with
    // the first event alone, so it is heard once.
    expect(getOpenTickets).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('reloads after a failed close too', async () => {
    getOpenTickets.mockResolvedValue(tickets([closed3]));
    closeTicket.mockRejectedValue(new AppUncaughtException({ rootError: new Error('reset') }));
    const { bloc } = world.open(TicketsTrackingBloc);
    await drive(bloc, [CloseTicket({ ticketno: 'SR3' })]);
    // No load was driven here, so the single call is the reload that follows the failure.
    expect(getOpenTickets).toHaveBeenCalledTimes(1);
    expect(bloc.state.listOpenTickets).toEqual([closed3]);
  });

  describe('the call back', () => {
    // Built anew for each call, so nothing attached to one test's ticket can reach another.
    const offer = (): ServiceRequest => ticket('SR1', TicketStatus.active, [escalate('esc-a')]);
    const loadWithOffer = async () => {
      getOpenTickets.mockResolvedValue(tickets([offer(), closed2]));
      // The number matches the ticket and the deadline is 30 minutes ahead, so the details are
      // attached and the offer is still running.
      escalatedTicket.mockResolvedValue(escalationAnswer({ sr_no: 'SR1', ne_name: 'Suresh', expiry_time: deadlineIn(30) }));
      const opened = world.open(TicketsTrackingBloc);
      await drive(opened.bloc, [GetAllTickets({})]);
      return opened;
    };

    it('asks with the enciphered details, says hello, and a second tap shows the toast and sends nothing', async () => {
      const { bloc, common } = await loadWithOffer();
      oncallineTicket.mockResolvedValue(new OnCallineTicketResponse({ status: true, message: 'We will call' }));
      const shown = bloc.state.listOpenTickets[0];
      bloc.requestCallBack(shown);
      // The request was made by a direct call and not through drive, so the test has to wait for
      // the bloc itself.
      await bloc.whenIdle();
      // The request carries the enciphered text as it was received, not the details read from it.
      expect((oncallineTicket.mock.calls[0][0] as OncallineTicketRequest).data).toBe(shown.escalateData?.data);
      expect(common.state.messageDialog).toMatchObject({ title: 'Hello!', message: 'We will call', status: true });
      const states = await drive(bloc, []);
      common.state.messageDialog?.onDismiss?.();
      await bloc.whenIdle();
      expect(states).toEqual([]);
      expect(bloc.state.listOpenTickets[0].escalateData?.callBackRequested).toBe(true);
      // The ticket is taken from the state again, since the mark of the first request is on the
      // details held there.
      bloc.requestCallBack(bloc.state.listOpenTickets[0]);
      await bloc.whenIdle();
      expect(toasts).toEqual(['You will receive a call on your registered mobile number']);
      // Still one call after two taps: the toast takes the place of a second request.
      expect(oncallineTicket).toHaveBeenCalledTimes(1);
      expect(AnalyticEvent.logEvent).toHaveBeenCalledWith('helpTrackTicketConnectWithAgentClick', {
        data: expect.objectContaining({ ne_name: 'Suresh', sr_no: 'SR1' }),
      });
    });

    it('shows nothing for a refusal and "Something went wrong" for a failure, the no-network notice offline', async () => {
      const { bloc, common } = await loadWithOffer();
      oncallineTicket.mockResolvedValueOnce(new OnCallineTicketResponse({ status: false, message: 'No' }));
      await drive(bloc, [OnCallineTicket({ data: 'x', ticketno: 'SR1' })]);
      // A refused call back is silent, even though the answer has a message.
      expect(common.state.messageDialog).toBeUndefined();
      // This rejection stays in force for later calls, so a request sent while offline would fail
      // in the same way and bring a new error dialog.
      oncallineTicket.mockRejectedValue(new AppUncaughtException({ rootError: new Error('reset') }));
      await drive(bloc, [OnCallineTicket({ data: 'x', ticketno: 'SR1' })]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later', status: false });
      (injector.get(connectivityPortKey) as FakeConnectivity).set(ConnectivityResult.none);
      await settle();
      const before = common.state.messageDialog;
      await drive(bloc, [OnCallineTicket({ data: 'x', ticketno: 'SR1' })]);
      await settle();
      // The same object as before shows that the offline attempt put up no dialog of its own; only
      // the no-network flag changed.
      expect(common.state.messageDialog).toBe(before);
      expect(common.state.showNoNetworkDialog).toBe(true);
      // None of the three attempts succeeded, so the mark stays unset and a later tap does not
      // count as a repeat.
      expect(bloc.state.listOpenTickets[0].escalateData?.callBackRequested).toBeUndefined();
    });
  });

  describe('a card tap', () => {
    // The result is what the details page hands back when it closes. In the loads column 1 is the
    // first load alone and 2 means that the list was fetched again.
    it.each([
      { name: 'a ticket with number is patched in', result: () => closed3.copyWith({ servicerequestno: 'SR2' }), loads: 1, patched: true },
      { name: 'a ticket without number reloads the list', result: () => new ServiceRequest(), loads: 2, patched: false },
      { name: 'no value changes nothing', result: () => undefined, loads: 1, patched: false },
    ])('$name', async ({ result, loads, patched }) => {
      getOpenTickets.mockResolvedValue(tickets([open1, closed2]));
      // Refused, so the first ticket's two escalation requests attach nothing and the list stays
      // as loaded.
      escalatedTicket.mockResolvedValue(new EscalatedTicketResponse({ status: false }));
      const { bloc } = world.open(TicketsTrackingBloc);
      await drive(bloc, [GetAllTickets({})]);
      // Not awaited here, because the call ends only once the pushed page is popped with its
      // result below.
      const opened = bloc.openTicket(closed2);
      expect(world.router.pushed.at(-1)).toMatchObject({ name: 'TicketDetailsPageRoute', args: { ticket: closed2, isFromHelp: false } });
      const back = result();
      world.router.pop(back);
      await opened;
      await bloc.whenIdle();
      expect(getOpenTickets).toHaveBeenCalledTimes(loads);
      // Compares identity: the page's own object has to take the second place, found by the number
      // "SR2" that the copy was given. In the other two cases the result must not be in the list.
      expect(bloc.state.listOpenTickets[1] === back).toBe(patched);
      expect(AnalyticEvent.logEvent).toHaveBeenCalledWith('helpTrackTicketItemClick', { data: { SrNo: 'SR2' } });
    });

    it('patches by emitting an empty list first', async () => {
      getOpenTickets.mockResolvedValue(tickets([closed2]));
      const { bloc } = world.open(TicketsTrackingBloc);
      await drive(bloc, [GetAllTickets({})]);
      // The patch puts in the very ticket that is already listed, and two states still come out,
      // first empty and then full. A listener therefore sees a change even when the final list
      // equals the old one.
      const states = await drive(bloc, [UpdateRequestIntoList({ request: closed2 })]);
      expect(states.map((state) => state.listOpenTickets)).toEqual([[], [closed2]]);
    });
  });
});
