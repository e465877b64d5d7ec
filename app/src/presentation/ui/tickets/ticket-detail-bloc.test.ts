/*
 * Drives the ticket detail bloc with events against faked repository methods and checks the
 * requests sent, the states emitted, the dialogs in the common state and the result handed to the
 * router. The stale-offer rule is tested first by itself, because setting a ticket depends on it.
 * The ticket is set before any other event, since closing, going back, calling back and copying
 * all read it from the state.
 */
import { CloseTicketResponse, EscalateData, OnCallineTicketResponse, ReopenTicketResponse, ServiceRequest, TicketStatus, ticketRepositoryKey } from '@quorva/data';
import type { EscalatedTicketRequest } from '@quorva/remote';
import { type SnackBarMessage, injector } from '@quorva/shared';
import { setStringAsync } from 'expo-clipboard';
import { AnalyticEvent } from '../../../analytic';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { toastPortKey } from '../widget/toast';
import { CloseTicket, GoBackEvent, ReopenTicket, SetCurrentTicket } from './ticket-detail-events';
import { TicketDetailBloc } from './ticket-detail-bloc';
import { isOfferStale } from './ticket-rules';
import { deadlineIn, escalationAnswer, ticket } from './ticket-test-support';

// The clipboard write is replaced by a mock that succeeds, so the copied text can be read from its
// calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Two "Escalate" milestones with different data and a hole between them make it visible which one
 * the bloc picks. Called without details, it gives a ticket that has nothing to renew.
 */
const escalating = (details?: EscalateData) =>
  ticket('SR1', TicketStatus.active, [{ action: 'Escalate', data: 'esc-first' }, undefined, { action: 'Escalate', data: 'esc-last' }, { action: 'Close' }]).copyWith({
    escalateData: details,
  });

describe('the stale-offer check', () => {
  // Months count from 0 in this constructor, so 7 is August and the value is 2026/08/16 12:00:00
  // local time.
  const noon = new Date(2026, 7, 16, 12, 0, 0).getTime();
  // The deadline itself already counts as stale: at noon, 12:00:00 has run out while 12:30:00 has
  // not. Read on a 12-hour clock, 12:30 could turn into 00:30 and wrongly count as past. Text that
  // does not parse is treated like a missing deadline.
  it.each([
    { name: 'a deadline later today on the 24-hour clock', expiry: '2026/08/16 18:00:00', isStale: false },
    { name: 'half past noon, not half past midnight', expiry: '2026/08/16 12:30:00', isStale: false },
    { name: 'a deadline this morning', expiry: '2026/08/16 09:00:00', isStale: true },
    { name: 'the deadline now', expiry: '2026/08/16 12:00:00', isStale: true },
    { name: 'a text in another form', expiry: '2026-08-16 18:00:00', isStale: true },
    { name: 'no deadline', expiry: undefined, isStale: true },
  ])('$name', ({ expiry, isStale }) => {
    expect(isOfferStale(expiry, noon)).toBe(isStale);
  });
});

describe('TicketDetailBloc', () => {
  let world: BlocWorld;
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
    // The mocks are shared by the whole group, so calls left from an earlier test would upset the
    // checks on calls[0] and on call counts.
    for (const mock of [escalatedTicket, closeTicket, reopenTicket, oncallineTicket]) mock.mockReset();
    // The toast port pushes into this very array, so it is emptied in place.
    toasts.length = 0;
    world = await blocWorld([fake(ticketRepositoryKey, { escalatedTicket, closeTicket, reopenTicket, oncallineTicket })]);
    injector.registerSingleton(toastPortKey, { show: (text: string) => toasts.push(text) });
    // These values come back in the expected requests as username and mobileNo.
    await world.user.saveUserId('testuser');
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveUserType('2');
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  describe('setting the ticket', () => {
    it('shows a ticket with a running offer at once, without a request', async () => {
      const shown = escalating(new EscalateData({ neName: 'Suresh', expiryTime: deadlineIn(30) }));
      const { bloc, common } = world.open(TicketDetailBloc);
      const states = await drive(bloc, [SetCurrentTicket({ request: shown, isFromHelp: false })]);
      expect(escalatedTicket).not.toHaveBeenCalled();
      // Exactly one state is emitted, and it already holds the ticket; there is no state in
      // between.
      expect(states.map((state) => state.currentRequest)).toEqual([shown]);
      expect(common.state.isLoading).toBe(false);
    });

    it('shows a ticket without details unchanged, without a request', async () => {
      const shown = escalating();
      const { bloc } = world.open(TicketDetailBloc);
      await drive(bloc, [SetCurrentTicket({ request: shown, isFromHelp: true })]);
      expect(escalatedTicket).not.toHaveBeenCalled();
      // The check is for the same object, not an equal one: without details to renew, the bloc
      // makes no copy of the ticket.
      expect(bloc.state.currentRequest).toBe(shown);
    });

    // A past, a missing and an unreadable deadline must all lead to the same renewal.
    it.each([
      { name: 'a past deadline', expiry: deadlineIn(-1) },
      { name: 'no deadline', expiry: undefined },
      { name: 'a deadline that does not read', expiry: '16/08/2026 6:00 PM' },
    ])('renews the details for $name with the last "Escalate" milestone', async ({ expiry }) => {
      escalatedTicket.mockResolvedValue(escalationAnswer({ sr_no: 'SR1', ne_name: 'Fresh', expiry_time: deadlineIn(20) }));
      const { bloc } = world.open(TicketDetailBloc);
      await drive(bloc, [SetCurrentTicket({ request: escalating(new EscalateData({ neName: 'Old', expiryTime: expiry })), isFromHelp: false })]);
      expect((escalatedTicket.mock.calls[0][0] as EscalatedTicketRequest).data).toBe('esc-last');
      expect(bloc.state.currentRequest?.escalateData?.neName).toBe('Fresh');
      // A call back later sends this field, so renewed details need it as much as the ones they
      // replace.
      expect(bloc.state.currentRequest?.escalateData?.data).toBeDefined();
    });

    it('shows the ticket with empty details when the answer does not decipher, instead of a blank page', async () => {
      escalatedTicket.mockResolvedValue(escalationAnswer('garbled=='));
      const { bloc, common } = world.open(TicketDetailBloc);
      await drive(bloc, [SetCurrentTicket({ request: escalating(new EscalateData({ neName: 'Old' })), isFromHelp: false })]);
      // Renewal replaces the escalation details alone, so the ticket number survives an answer
      // that cannot be used.
      expect(bloc.state.currentRequest?.servicerequestno).toBe('SR1');
      expect(bloc.state.currentRequest?.escalateData).toEqual(new EscalateData());
      expect(common.state.isLoading).toBe(false);
    });
  });

  describe('what the page hands back', () => {
    const closed = new CloseTicketResponse({ status: true, message: 'Closed' });
    // The two ways out answer in opposite senses. From Help, going back gives an empty ticket and
    // a successful close gives the shown one; from tracking it is the other way round. An empty
    // ticket is a ServiceRequest without a number.
    it.each([
      { name: 'back icon, from tracking: the ticket', isFromHelp: false, close: false, isEmpty: false },
      { name: 'back icon, from Help: an empty ticket', isFromHelp: true, close: false, isEmpty: true },
      { name: 'success dialog closed, from tracking: an empty ticket', isFromHelp: false, close: true, isEmpty: true },
      { name: 'success dialog closed, from Help: the ticket', isFromHelp: true, close: true, isEmpty: false },
    ])('$name', async ({ isFromHelp, close, isEmpty }) => {
      closeTicket.mockResolvedValue(closed);
      const shown = escalating();
      const { bloc, common } = world.open(TicketDetailBloc);
      await drive(bloc, [SetCurrentTicket({ request: shown, isFromHelp })]);
      if (close) {
        await drive(bloc, [CloseTicket({ ticketno: 'SR1' })]);
        expect(common.state.messageDialog).toMatchObject({ title: 'Ticket closed', message: 'Closed', status: true, hasIconClose: true });
        // Success by itself does not leave the page. The pop comes when the dialog is dismissed,
        // which the next line does by hand.
        expect(world.router.calls.filter((call) => call.kind === 'pop')).toEqual([]);
        common.state.messageDialog?.onDismiss?.();
      } else {
        await drive(bloc, [GoBackEvent()]);
      }
      const popped = world.router.calls.find((call) => call.kind === 'pop');
      // Checking the kind again narrows the type, as find returns a general router call on which
      // result may not exist.
      const result = popped?.kind === 'pop' ? popped.result : undefined;
      expect(result).toBeInstanceOf(ServiceRequest);
      if (isEmpty) expect((result as ServiceRequest).servicerequestno).toBeUndefined();
      else expect(result).toBe(shown);
    });

    it('stays on a refused reopen with the server message under "Error"', async () => {
      reopenTicket.mockResolvedValue(new ReopenTicketResponse({ status: false, message: 'Too late' }));
      const { bloc, common } = world.open(TicketDetailBloc);
      await drive(bloc, [SetCurrentTicket({ request: escalating(), isFromHelp: false }), ReopenTicket({ ticketno: 'SR1' })]);
      expect(reopenTicket.mock.calls[0][0]).toMatchObject({ mobileNo: '9876543210', ticketNo: 'SR1', username: 'testuser' });
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Too late', status: false });
      // Dismissing the error dialog must not pop the page, so the router has recorded nothing at
      // all.
      common.state.messageDialog?.onDismiss?.();
      expect(world.router.calls).toEqual([]);
    });
  });

  it('marks the details in place after a call back, so a second tap shows the toast and sends nothing', async () => {
    oncallineTicket.mockResolvedValue(new OnCallineTicketResponse({ status: true, message: 'Calling soon' }));
    const details = new EscalateData({ neName: 'Suresh', expiryTime: deadlineIn(30) });
    details.data = 'cipher-text';
    const { bloc, common } = world.open(TicketDetailBloc);
    await drive(bloc, [SetCurrentTicket({ request: escalating(details), isFromHelp: false })]);
    // The state object is kept to show below that the call back emits no new one: the flag is set
    // on the details object that the state already holds.
    const shownBefore = bloc.state;
    bloc.requestCallBack();
    // requestCallBack returns no promise, so the test waits for the bloc to finish the event it
    // added.
    await bloc.whenIdle();
    expect(oncallineTicket.mock.calls[0][0]).toMatchObject({ data: 'cipher-text', mobileNo: '9876543210' });
    expect(common.state.messageDialog).toMatchObject({ title: 'Hello!', message: 'Calling soon' });
    expect(bloc.state).toBe(shownBefore);
    expect(details.callBackRequested).toBe(true);
    // The flag is now set, so this tap ends in the toast before an event is added, and the request
    // count stays at one.
    bloc.requestCallBack();
    await bloc.whenIdle();
    expect(toasts).toEqual(['You will receive a call on your registered mobile number']);
    expect(oncallineTicket).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'with a number', no: 'SR1', copied: 'SR1' },
    { name: 'without a number', no: undefined, copied: '' },
  ])('copies the ticket number $name and says "Ticket ID copied"', async ({ no, copied }) => {
    const shown: SnackBarMessage[] = [];
    const { bloc } = world.open(TicketDetailBloc);
    await drive(bloc, [SetCurrentTicket({ request: new ServiceRequest({ servicerequestno: no }), isFromHelp: false })]);
    await bloc.copyNumber({ show: (message) => shown.push(message) }, { background: '#000000', text: '#FFFFFF' });
    // Both rows use the same clipboard mock, so the latest call is the one to check.
    expect(jest.mocked(setStringAsync)).toHaveBeenLastCalledWith(copied);
    expect(shown).toEqual([{ text: 'Ticket ID copied', textColor: '#FFFFFF', backgroundColor: '#000000' }]);
    expect(AnalyticEvent.logEvent).toHaveBeenCalledWith('ticketIDCopyIconClick');
  });
});
