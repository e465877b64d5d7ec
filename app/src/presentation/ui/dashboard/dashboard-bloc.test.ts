/*
 * Drives the dashboard bloc through its events against a fake ticket repository, then checks its
 * state, the tabs shown, the menu openings, the logged names and the router calls. Each test gets
 * a new world with account ACC1 saved. `opened` binds a recording tab host and starts the index
 * listener before any event goes in, so the recorded lists begin with the first step.
 */
import { OpenTicketsResponse, ticketRepositoryKey } from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { DashboardTabController } from '../../../route/dashboard-tab-controller';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { DashboardBloc } from './dashboard-bloc';
import { DashboardInitiated, HideOpenTicketsCount, UpdateIndex, UpdateListTickets } from './dashboard-events';

/**
 * Builds the tickets by way of the response's own JSON parsing: tickets('OPEN', 'CLOSED') gives T0
 * open and T1 closed.
 */
const tickets = (...statuses: string[]) =>
  OpenTicketsResponse.fromJson(
    parseJson(JSON.stringify({ status: true, service_request: statuses.map((status, i) => ({ servicerequestno: `T${i}`, status })) })) as JsonObject,
  ).serviceRequest ?? [];

describe('DashboardBloc', () => {
  let world: BlocWorld;
  const getOpenTickets = jest.fn();
  let logged: string[];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The one mock serves the whole suite, so its calls and its answer are cleared before each
    // test; the check for no calls depends on it.
    getOpenTickets.mockReset();
    logged = [];
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void logged.push(name));
    world = await blocWorld([fake(ticketRepositoryKey, { getOpenTickets })]);
    await world.user.saveAccountNo('ACC1');
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  /** The bloc with a tab host and the page's index listener. */
  const opened = () => {
    const { bloc } = world.open(DashboardBloc);
    const tabs = new DashboardTabController();
    const shown: number[] = [];
    tabs.bind((index) => shown.push(index));
    bloc.tabRouter = tabs;
    let menuOpens = 0;
    const stop = bloc.watchIndex(() => (menuOpens += 1));
    return { bloc, shown, menus: () => menuOpens, stop };
  };

  it.each([
    { name: 'counts the active tickets it loads', answer: () => Promise.resolve(OpenTicketsResponse.fromJson(parseJson('{"status":true,"service_request":[{"status":"OPEN"},{"status":"CLOSED"},{"status":"OPEN"}]}') as JsonObject)), list: 3, count: 2 },
    { name: 'gives no tickets for an answer with status false', answer: () => Promise.resolve(OpenTicketsResponse.fromJson(parseJson('{"status":false}') as JsonObject)), list: 0, count: 0 },
    { name: 'gives no tickets for a failed load', answer: () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.timeout })), list: 0, count: 0 },
  ])('$name', async ({ answer, list, count }) => {
    // The closed ticket stays in the list and is left out of the count, hence 3 and 2. A refused
    // answer and a failed call both end in an empty list rather than an undefined one.
    getOpenTickets.mockImplementation(answer);
    const { bloc } = opened();
    await drive(bloc, [DashboardInitiated({ openTicketsCount: 0, isCallApi: true })]);
    expect([bloc.state.listOpenTickets?.length, bloc.state.openTicketsCount]).toEqual([list, count]);
    expect(getOpenTickets.mock.calls[0][0]).toMatchObject({ accountNo: 'ACC1' });
  });

  it('takes the tickets the opener fetched without a call', async () => {
    const { bloc } = opened();
    // With `isCallApi` false the bloc stores the count it is given and does not work it out from
    // the list.
    await drive(bloc, [DashboardInitiated({ newData: tickets('OPEN', 'OPEN'), openTicketsCount: 2, isCallApi: false })]);
    expect(getOpenTickets).not.toHaveBeenCalled();
    expect(bloc.state.openTicketsCount).toBe(2);
  });

  it('recounts a new ticket list from the Help tab', async () => {
    const { bloc } = opened();
    // Here the event carries no count. The bloc counts the active tickets itself, and two closed
    // ones give 0.
    await drive(bloc, [UpdateListTickets({ newData: tickets('CLOSED', 'CLOSED') })]);
    expect([bloc.state.listOpenTickets?.length, bloc.state.openTicketsCount]).toEqual([2, 0]);
  });

  it('hides the badge for good once Help is opened', async () => {
    const { bloc, shown } = opened();
    await drive(bloc, [UpdateIndex({ index: 3 })]);
    // Help's own state adds the request that hides the badge. Waiting here lets it be handled
    // before Home is asked for, which fixes the order of the list below.
    await settle();
    await drive(bloc, [UpdateIndex({ index: 0 })]);
    expect(bloc.state.isShowOpenTicketsCount).toBe(false);
    // The badge-hidden state runs the index rules again and shows Help once more.
    expect(shown).toEqual([0, 3, 3, 0, 0]);
  });

  it('selects Home under the menu sheet when Menu is tapped on Bills', async () => {
    const { bloc, shown, menus } = opened();
    await drive(bloc, [UpdateIndex({ index: 1 })]);
    // Drops what the move to Bills recorded, so the checks below see the Menu request alone.
    logged.length = 0;
    shown.length = 0;
    await drive(bloc, [UpdateIndex({ index: 4 })]);
    // The cleared index counts as Home, which is shown and logged; index 4 is then logged without
    // reaching the tab host. That is why Home lies under the sheet.
    expect(shown).toEqual([0]);
    expect(logged).toEqual(['dashboardTabClickHome', 'dashboardTabClickMenu']);
    expect(menus()).toBe(1);
  });

  it('opens the menu sheet only for a Menu request, not for later states while the index stays 4', async () => {
    const { bloc, menus } = opened();
    await drive(bloc, [UpdateIndex({ index: 4 })]);
    await drive(bloc, [HideOpenTicketsCount(), UpdateListTickets({ newData: tickets('OPEN') })]);
    expect(bloc.state.index).toBe(4);
    expect(menus()).toBe(1);
    // A repeated request opens the sheet again because the cleared index comes between the two 4s,
    // so the listener sees a change to Menu.
    await drive(bloc, [UpdateIndex({ index: 4 })]);
    expect(menus()).toBe(2);
  });

  it('walks the tour from Home to Bills to Help, back Home and on to service management', async () => {
    const { bloc, shown } = opened();
    for (let part = 0; part < 3; part += 1) {
      bloc.tourPartEnded();
      await settle();
      await bloc.whenIdle();
    }
    // The whole list is 0, 1, 0, 3, 3, 0, 0: a cleared index before each target, and a second 3
    // when Help hides the badge. The odd positions 1, 3 and 5 pick out the targets.
    expect(shown.filter((_index, i) => i % 2 === 1)).toEqual([1, 3, 0]);
    expect(world.router.pushed.map((route) => route.name)).toEqual(['ServiceManagementPageRoute']);
  });

  it('goes back to the root when a tour part ends on another tab', async () => {
    const { bloc } = opened();
    await drive(bloc, [UpdateIndex({ index: 2 })]);
    // Explore has no part in the tour, so this takes the last branch, which calls the router
    // directly; there is no event to wait for.
    bloc.tourPartEnded();
    expect(world.router.calls.map((call) => call.kind)).toEqual(['popUntilRoot']);
  });
});
