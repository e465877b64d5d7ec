/*
 * Exercises HelpBloc against a fake ticket repository: loading on its events, the overlay, the
 * ticket pages it opens and the reload when the tab is seen. Tests add events or call the bloc's
 * methods, wait for it to finish, then read its state, the repository mock's calls or the router's
 * pushed routes. The mock is shared and reset before each test, so a test sets the answer it
 * needs.
 */
import { ContainerDataModel, FromPageType, OpenTicketsResponse, ServiceRequest, ShortcutContainerModel, TicketStatus, ticketRepositoryKey } from '@quorva/data';
import { RemoteException, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ticket } from '../tickets/ticket-test-support';
import { HelpBloc } from './help-bloc';
import { HelpInitiated, RefreshEvent } from './help-events';
import { reloadWhenSeen } from './help-page';

const active = ticket('SR1', TicketStatus.active);
/**
 * Without a list, serviceRequest is undefined; with a true status the bloc turns that into an
 * empty list.
 */
const answer = (list?: readonly ServiceRequest[], status = true) => new OpenTicketsResponse({ status, serviceRequest: list });
const topics = new ShortcutContainerModel(new ContainerDataModel({ name: 'shortcuts', title: 'Topics', fromPage: FromPageType.help }), []);

describe('HelpBloc', () => {
  let world: BlocWorld;
  const getOpenTickets = jest.fn();
  const home = () => injector.get(HomeApiData);

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    getOpenTickets.mockReset();
    world = await blocWorld([fake(ticketRepositoryKey, { getOpenTickets })]);
    // The bloc reads the account and phone numbers when it builds a request, so both are saved
    // before a test adds an event.
    await world.user.saveAccountNo('1000045678');
    await world.user.savePhoneNumber('9876543210');
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('fills the list from the answer, not from the dashboard, with the overlay and the help containers', async () => {
    getOpenTickets.mockResolvedValue(answer([active]));
    home().helpContainers = [topics];
    const { bloc, common } = world.open(HelpBloc);
    const overlay: boolean[] = [];
    // Subscribed before the event so that both changes are caught: true as the call starts, false
    // as it ends.
    common.subscribe((state) => overlay.push(state.isLoading));
    // The event carries another ticket, OTHER, yet the state must end with SR1: the handler
    // ignores the event's list and waits for the repository.
    await drive(bloc, [HelpInitiated({ listOpenTickets: [ticket('OTHER', TicketStatus.active)] })]);
    await settle();
    expect(bloc.state).toMatchObject({ listOpenTickets: [active], containers: [topics], openTicketsApiCall: true });
    expect(bloc.helpLoaded).toBe(true);
    expect(overlay).toEqual([true, false]);
    expect(getOpenTickets.mock.calls[0][0]).toMatchObject({ accountNo: '1000045678', mobileNo: '9876543210' });
  });

  // A refusal still reaches the answer callback, which keeps the old list but sets
  // openTicketsApiCall. A rejection never gets there, so the flag stays false.
  it.each([
    { name: 'a refusal keeps the list and counts as answered', next: () => getOpenTickets.mockResolvedValueOnce(answer([], false)), answered: true },
    { name: 'a failure keeps the list and the flag as they were', next: () => getOpenTickets.mockRejectedValueOnce(RemoteException.timeout), answered: false },
  ])('$name', async ({ next, answered }) => {
    const { bloc } = world.open(HelpBloc);
    next();
    await drive(bloc, [RefreshEvent({ showLoader: false })]);
    expect(bloc.state.listOpenTickets).toEqual([]);
    expect(bloc.state.openTicketsApiCall).toBe(answered);
  });

  it('refreshes without the overlay when asked so', async () => {
    getOpenTickets.mockResolvedValue(answer(undefined));
    const { bloc, common } = world.open(HelpBloc);
    const overlay: boolean[] = [];
    common.subscribe((state) => overlay.push(state.isLoading));
    await drive(bloc, [RefreshEvent({ showLoader: false })]);
    await settle();
    expect(overlay).toEqual([]);
    expect(bloc.state.listOpenTickets).toEqual([]);
  });

  it('"Track tickets" hands the page a callback for both the tab and the dashboard, then reloads without the overlay', async () => {
    getOpenTickets.mockResolvedValue(answer([active]));
    const { bloc } = world.open(HelpBloc);
    const dashboard = jest.fn();
    // Not awaited yet: openTracking finishes only after the pushed page is popped further down.
    const opened = bloc.openTracking(dashboard);
    const route = world.router.pushed.at(-1);
    expect(route?.name).toBe('TicketsTrackingPageRoute');
    // Plays the tracking page handing over a list. The one call adds HelpInitiated, which makes
    // the first load, and passes the same list to the dashboard.
    (route?.args as { updateTicketsData: (list: ServiceRequest[]) => void }).updateTicketsData([active]);
    await bloc.whenIdle();
    expect(dashboard).toHaveBeenCalledWith([active]);
    expect(getOpenTickets).toHaveBeenCalledTimes(1);
    // Popping completes the push, after which openTracking adds its RefreshEvent and the count
    // goes from one to two.
    world.router.pop();
    await opened;
    await bloc.whenIdle();
    expect(getOpenTickets).toHaveBeenCalledTimes(2);
  });

  // An empty ServiceRequest passes the instanceof check but has no number; undefined already fails
  // the instanceof check. Neither adds a refresh.
  it.each([
    { name: 'a ticket with number refreshes', result: () => active, loads: 1 },
    { name: 'an empty ticket does nothing', result: () => new ServiceRequest(), loads: 0 },
    { name: 'the system back key does nothing', result: () => undefined, loads: 0 },
  ])('back from a recent ticket: $name', async ({ result, loads }) => {
    getOpenTickets.mockResolvedValue(answer([active]));
    const { bloc } = world.open(HelpBloc);
    const opened = bloc.openTicket(active);
    expect(world.router.pushed.at(-1)).toMatchObject({ name: 'TicketDetailsPageRoute', args: { ticket: active, isFromHelp: true } });
    world.router.pop(result());
    await opened;
    await bloc.whenIdle();
    expect(getOpenTickets).toHaveBeenCalledTimes(loads);
    expect(AnalyticEvent.logEvent).toHaveBeenCalledWith('helpArrowTicketClick', { data: { SrNo: 'SR1' } });
  });

  describe('reload when seen', () => {
    // In the third row the empty list gets past the first guard of reloadWhenSeen, and helpLoaded,
    // still true from the initial load, is what stops it.
    it.each([
      { name: 'after a chat opened from the tab: one load with the overlay', chat: true, containers: [topics], visible: true, loads: 1 },
      { name: 'containers shown, nothing new: no load', chat: false, containers: [topics], visible: true, loads: 0 },
      { name: 'no containers, but this visit is loaded: no load', chat: false, containers: [], visible: true, loads: 0 },
      { name: 'hidden (the chat layer over it): no load', chat: true, containers: [topics], visible: false, loads: 0 },
    ])('$name', async ({ chat, containers, visible, loads }) => {
      getOpenTickets.mockResolvedValue(answer([]));
      home().helpContainers = containers;
      const { bloc } = world.open(HelpBloc);
      await drive(bloc, [HelpInitiated({ listOpenTickets: [] })]);
      // Forgets the call made by HelpInitiated, so the count covers only what reloadWhenSeen
      // causes.
      getOpenTickets.mockClear();
      // Starts from a seen tab; chatOpened then makes it unseen by announcing the chat.
      home().changes.markSeen('helpTab');
      if (chat) bloc.chatOpened();
      reloadWhenSeen(bloc, visible);
      // The second call must add nothing: the first has set helpLoaded and marked the tab seen.
      reloadWhenSeen(bloc, visible);
      await bloc.whenIdle();
      expect(getOpenTickets).toHaveBeenCalledTimes(loads);
      // The mark survives only where a chat was opened but the tab stayed hidden, leaving the
      // reload for the next time it shows.
      expect(home().changes.isUnseen('helpTab')).toBe(chat && loads === 0);
    });
  });
});
