/*
 * Drives HomeBloc through its login and signup flows and checks the requests it sends, the states
 * it ends in and the data it leaves in the shared store. Repository mocks answer with responses
 * built from JSON by the real fromJson methods, so parsing is exercised together with the bloc.
 * Each test primes the mocks before it drives an event, because a flow calls them as soon as it
 * runs. The store and the redirect slot live outside the bloc, so both are emptied before each
 * test.
 */
import {
  HomeSyncServiceAppResponse,
  HomeUserPlanInfoResponse,
  HomeUserStatusResponse,
  ProspectTrackingResponse,
  RedirectInfo,
  buyConnectionRepositoryKey,
  homeRepositoryKey,
} from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind, appClockKey, injector } from '@quorva/shared';
import { PendingRedirect, pendingRedirectSlot } from '../../../platform/session/pending-redirect';
import { redirectNotify } from '../../../platform/redirect-notify';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { HomeBloc, homePanelHeightAt } from './home-bloc';
import { HomeLoginFlowInitiated, HomeScrollChanged, HomeSignupFlowInitiated } from './home-events';

/**
 * The round trip through text drops keys whose value is undefined, so statusAnswer(undefined)
 * parses {"code":200,"status":true} with no data key at all.
 */
const json = (value: object): JsonObject => parseJson(JSON.stringify(value)) as JsonObject;
/**
 * With status false the data is still present, so a test can show that the flow goes by the status
 * and not by whether data came.
 */
const planInfo = (data: object | undefined, status = true) => HomeUserPlanInfoResponse.fromJson(json({ code: 200, status, message: 'ok', data }));
/**
 * One container with an empty item list is the least that makes homeContainers non-empty, which is
 * what sayRefused looks at.
 */
const syncAnswer = HomeSyncServiceAppResponse.fromJson(
  json({ code: 200, status: true, data: { home_screen_data: { containers: [{ id: 's', name: 'shortcuts' }], homeContainersData: { s: [] } } } }),
);
const statusAnswer = (data: object | undefined) => HomeUserStatusResponse.fromJson(json({ code: 200, status: true, data }));
/**
 * Holds the three values the login flow copies into the sync request: district becomes city,
 * package_tenure becomes tenure and package_code becomes plan.
 */
const withBill = {
  plan_details: { agreement_info: { package_tenure: '3', package_code: 'FIB300' } },
  bill_info: { address: { district: 'Pune' } },
};

/** A promise the test settles itself, to see which calls start before which answers. */
const deferred = <T>() => {
  // The placeholder satisfies the compiler. A Promise runs its executor synchronously, so the real
  // resolver has replaced it before the return reads it.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

describe('HomeBloc', () => {
  let world: BlocWorld;
  const getUserPlanInfo = jest.fn();
  const syncServiceApp = jest.fn();
  const getUserStatus = jest.fn();
  const prospectTracking = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mocks are shared by the whole suite, so their recorded calls and primed answers must go,
    // or calls[0] could belong to an earlier test.
    [getUserPlanInfo, syncServiceApp, getUserStatus, prospectTracking].forEach((mock) => mock.mockReset());
    world = await blocWorld([
      fake(homeRepositoryKey, { getUserPlanInfo, syncServiceApp, getUserStatus }),
      fake(buyConnectionRepositoryKey, { prospectTracking }),
    ]);
    // The values differ on purpose, so an assertion shows which one a request took: the user id
    // goes to plan and status, the account number to the sync, the phone to plan and tracking, the
    // city id to status and the city name to the prospect's sync.
    await Promise.all([world.user.saveUserId('asha'), world.user.saveAccountNo('ACC1'), world.user.savePhoneNumber('9876543210'), world.user.saveCityId('7'), world.user.saveCityName('Pune')]);
    // showSync publishes containers only while homeTab is unseen, so a mark left from an earlier
    // load would keep the next one from showing.
    injector.get(HomeApiData).reset();
    // A redirect left here would be picked up by the next login flow that reaches its end.
    pendingRedirectSlot.clear();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('asks for the plan information first, then runs the sync and the status together', async () => {
    // Plan and sync are held open while the status answers at once, which lets the test stop the
    // flow between its steps.
    const plan = deferred<HomeUserPlanInfoResponse>();
    const sync = deferred<HomeSyncServiceAppResponse>();
    getUserPlanInfo.mockReturnValue(plan.promise);
    syncServiceApp.mockReturnValue(sync.promise);
    getUserStatus.mockResolvedValue(statusAnswer({ status: 2 }));
    const { bloc, common } = world.open(HomeBloc);
    // Not awaited here: the flow cannot finish before both held promises are resolved further
    // down.
    const driven = drive(bloc, [HomeLoginFlowInitiated({ isSilentLoading: false })]);
    await settle();
    expect([getUserPlanInfo.mock.calls.length, syncServiceApp.mock.calls.length, getUserStatus.mock.calls.length]).toEqual([1, 0, 0]);
    expect([bloc.isLoading, common.state.isLoading]).toEqual([true, true]);
    plan.resolve(planInfo(withBill));
    await settle();
    expect([syncServiceApp.mock.calls.length, getUserStatus.mock.calls.length]).toEqual([1, 1]);
    // The status is already in the state while the sync is still pending, so neither of the two
    // calls waits for the other.
    expect(bloc.state.status).toBe(2);
    sync.resolve(syncAnswer);
    await driven;
    expect(String(getUserPlanInfo.mock.calls[0][0])).toContain('userName: asha, mobileNumber: 9876543210');
    // The sync sends the account number as both userName and account, while the plan and status
    // requests send the user id as userName.
    expect(syncServiceApp.mock.calls[0][0]).toMatchObject({ city: 'Pune', tenure: '3', plan: 'FIB300', branch: '', userName: 'ACC1', account: 'ACC1', type: '2', lastSyncDate: '1975-10-28 11:59:59' });
    expect(getUserStatus.mock.calls[0][0]).toMatchObject({ userName: 'asha', cityId: '7' });
    expect(bloc.state.homeContainers).toHaveLength(1);
    // showSync marks homeTab seen right after it emits, and loadStatus writes the status to the
    // store as well as to the state.
    expect([bloc.state.showALogo, bloc.state.userType, injector.get(HomeApiData).changes.isUnseen('homeTab'), injector.get(HomeApiData).userStatus]).toEqual([true, '2', false, 2]);
    expect([bloc.isLoading, common.state.isLoading]).toEqual([false, false]);
  });

  // Each missing part falls back by itself: an empty plan gives city '', tenure '1' and plan '',
  // while an agreement with only a code keeps 'P' and defaults just the tenure.
  it.each([
    { name: 'plan information without bill information sends an empty city and plan and tenure 1', plan: {}, body: { city: '', tenure: '1', plan: '' } },
    { name: 'an agreement without a tenure sends tenure 1', plan: { plan_details: { agreement_info: { package_code: 'P' } } }, body: { tenure: '1', plan: 'P' } },
  ])('$name', async ({ plan, body }) => {
    getUserPlanInfo.mockResolvedValue(planInfo(plan));
    syncServiceApp.mockResolvedValue(syncAnswer);
    getUserStatus.mockResolvedValue(statusAnswer({ status: 1 }));
    const { bloc } = world.open(HomeBloc);
    await drive(bloc, [HomeLoginFlowInitiated({ isSilentLoading: true })]);
    expect(syncServiceApp.mock.calls[0][0]).toMatchObject(body);
  });

  // Two ways to leave the plan undefined: a rejection never reaches the answer callback, and a
  // false status reaches it but stores no plan. The answers are functions so that the rejected
  // promise exists only once the bloc asks for it; one built in the table would reject with nobody
  // handling it.
  it.each([
    { name: 'a failed plan information', answer: () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.timeout })) },
    { name: 'plan information with status false', answer: () => Promise.resolve(planInfo(withBill, false)) },
  ])('$name ends the flow, drops the overlay and clears busy', async ({ answer }) => {
    getUserPlanInfo.mockImplementation(answer);
    const { bloc, common } = world.open(HomeBloc);
    await drive(bloc, [HomeLoginFlowInitiated({ isSilentLoading: false })]);
    await settle();
    expect([syncServiceApp.mock.calls.length, getUserStatus.mock.calls.length]).toEqual([0, 0]);
    expect([bloc.isFlowRunning, common.state.isLoading]).toEqual([false, false]);
  });

  describe('a refusing answer, which the client hands over as an answer', () => {
    // This resolves rather than rejects, so loadSync's answer callback runs and reports the
    // refusal.
    const refusedSync = HomeSyncServiceAppResponse.fromJson(json({ code: 400, status: false, message: 'Mid does not match' }));
    const tracking = ProspectTrackingResponse.fromJson(json({ status: true, data: [] }));

    // One body serves both flows, so all four mocks are primed even though the prospect flow never
    // asks for the plan.
    it.each([
      { name: "a prospect's refused sync", flow: HomeSignupFlowInitiated({ isSilentLoading: false, buyConnection: false }), plan: withBill },
      { name: "a subscriber's refused sync", flow: HomeLoginFlowInitiated({ isSilentLoading: false }), plan: withBill },
    ])('$name ends the load with the general failure dialog instead of an empty page', async ({ flow, plan }) => {
      getUserPlanInfo.mockResolvedValue(planInfo(plan));
      syncServiceApp.mockResolvedValue(refusedSync);
      getUserStatus.mockResolvedValue(statusAnswer({ status: 1 }));
      prospectTracking.mockResolvedValue(tracking);
      const { bloc, common } = world.open(HomeBloc);
      await drive(bloc, [flow]);
      await settle();
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later' });
      // showSync returns before it saves or emits a refused answer, so the containers stay
      // undefined, and that emptiness is what lets the dialog show.
      expect([bloc.state.homeContainers, bloc.isFlowRunning, common.state.isLoading]).toEqual([undefined, false, false]);
    });

    it('a refused plan information says so too, and the sync does not run', async () => {
      getUserPlanInfo.mockResolvedValue(planInfo(withBill, false));
      const { bloc, common } = world.open(HomeBloc);
      await drive(bloc, [HomeLoginFlowInitiated({ isSilentLoading: false })]);
      await settle();
      expect(common.state.messageDialog?.title).toBe('Error');
      expect(syncServiceApp).not.toHaveBeenCalled();
    });

    it('a silent refresh, or one over containers already shown, keeps the page as it was', async () => {
      // The first sync fills the page and all later ones are refused.
      syncServiceApp.mockResolvedValueOnce(syncAnswer).mockResolvedValue(refusedSync);
      prospectTracking.mockResolvedValue(tracking);
      const { bloc, common } = world.open(HomeBloc);
      await drive(bloc, [HomeSignupFlowInitiated({ isSilentLoading: false, buyConnection: false })]);
      // The visible reload is refused too, but one container is already shown, so isEmpty is false
      // and no dialog opens.
      await drive(bloc, [HomeSignupFlowInitiated({ isSilentLoading: false, buyConnection: false }), HomeSignupFlowInitiated({ isSilentLoading: true, buyConnection: false })]);
      await settle();
      expect(common.state.messageDialog).toBeUndefined();
      expect(bloc.state.homeContainers).toHaveLength(1);
    });
  });

  it('keeps a status written as 1.0 apart from the whole number 1', async () => {
    getUserPlanInfo.mockResolvedValue(planInfo(withBill));
    syncServiceApp.mockResolvedValue(syncAnswer);
    // Written as raw text because JSON.stringify would turn 1.0 into 1 and lose the difference
    // under test.
    getUserStatus.mockResolvedValue(HomeUserStatusResponse.fromJson(parseJson('{"status":true,"data":{"status":1.0}}') as JsonObject));
    const { bloc } = world.open(HomeBloc);
    await drive(bloc, [HomeLoginFlowInitiated({ isSilentLoading: true })]);
    expect([bloc.state.status, bloc.state.isStatusWhole]).toEqual([1, false]);
  });

  it('stores -1 for a status answer without data', async () => {
    getUserPlanInfo.mockResolvedValue(planInfo(withBill));
    syncServiceApp.mockResolvedValue(syncAnswer);
    // The status flag is true, so the answer is not skipped; only the missing data leads to -1.
    getUserStatus.mockResolvedValue(statusAnswer(undefined));
    const { bloc } = world.open(HomeBloc);
    await drive(bloc, [HomeLoginFlowInitiated({ isSilentLoading: true })]);
    expect([bloc.state.status, injector.get(HomeApiData).userStatus]).toEqual([-1, -1]);
  });

  it('runs the prospect flow: the sync by city name with no plan, and the order tracking by the stored phone', async () => {
    syncServiceApp.mockResolvedValue(syncAnswer);
    prospectTracking.mockResolvedValue(ProspectTrackingResponse.fromJson(json({ status: true, data: [{ prospect_id: 'P1', track: [] }] })));
    const { bloc } = world.open(HomeBloc);
    await drive(bloc, [HomeSignupFlowInitiated({ isSilentLoading: true })]);
    expect(getUserPlanInfo).not.toHaveBeenCalled();
    // The city is the stored city name, as there is no bill to read it from, and runProspectFlow
    // passes nothing else to loadSync.
    expect(syncServiceApp.mock.calls[0][0]).toMatchObject({ city: 'Pune', tenure: undefined, plan: undefined, branch: undefined });
    expect(prospectTracking.mock.calls[0][0]).toMatchObject({ mobile: '9876543210' });
    expect(bloc.state.prospectrackingData.map((order) => order.prospectId)).toEqual(['P1']);
    expect(bloc.isFlowRunning).toBe(false);
  });

  describe('the redirect that waited on the load', () => {
    const redirect = new RedirectInfo({ type: 'app_screen', url: 'bills' });
    // The two ages sit on either side of the limit: 300000 ms is still handed over, one
    // millisecond more is not.
    it.each([
      { name: 'runs when exactly 300000 ms old', age: 300_000, handed: [redirect] },
      { name: 'is dropped when older', age: 300_001, handed: [] },
    ])('$name', async ({ age, handed }) => {
      getUserPlanInfo.mockResolvedValue(planInfo(withBill));
      syncServiceApp.mockResolvedValue(syncAnswer);
      getUserStatus.mockResolvedValue(statusAnswer({ status: 1 }));
      const now = 1_000_000_000;
      // A fixed clock makes the age exact: for 300001 the redirect is stamped 999699999 and read
      // at 1000000000.
      world.registry.registerSingleton(appClockKey, () => new Date(now));
      pendingRedirectSlot.fill(new PendingRedirect(now - age, redirect));
      const seen: unknown[] = [];
      // Subscribed before the flow starts, since the redirect is handed over as its last step.
      const stop = redirectNotify.subscribe((record) => seen.push(record));
      const { bloc } = world.open(HomeBloc);
      await drive(bloc, [HomeLoginFlowInitiated({ isSilentLoading: true })]);
      stop();
      expect(seen).toEqual(handed);
      // Holds in both cases, though handOverPendingRedirect itself clears the slot only when the
      // redirect has expired.
      expect(pendingRedirectSlot.current).toBeUndefined();
    });
  });

  it.each([
    { flow: 'login', event: 'HomeLoginFlowInitiated(isSilentLoading: false)' },
    { flow: 'signup', event: 'HomeSignupFlowInitiated(isSilentLoading: false, buyConnection: false)' },
  ] as const)('restarts from its $flow flow as the order steps ask, loading where the user sees it', ({ flow, event }) => {
    const { bloc } = world.open(HomeBloc);
    // With add replaced no flow runs, so the mocks need no answers and only the chosen event is
    // checked.
    const add = jest.spyOn(bloc, 'add').mockImplementation(() => undefined);
    bloc.restart(flow);
    expect(add.mock.calls.map(([given]) => String(given))).toEqual([event]);
  });

  // The full height is 383 and the floor is 66 + 24 = 90. Scrolling 500 gives 383 - 500 = -117,
  // raised to 90; -40 gives 423, cut to 383; NaN passes through min and max and falls back to 383.
  it.each([
    { position: 500, topPadding: 24, height: 90 },
    { position: 0, topPadding: 24, height: 383 },
    { position: -40, topPadding: 24, height: 383 },
    { position: Number.NaN, topPadding: 24, height: 383 },
  ])('gives a panel of $height after scrolling $position under a $topPadding inset', async ({ position, topPadding, height }) => {
    expect(homePanelHeightAt(position, topPadding)).toBe(height);
    const { bloc } = world.open(HomeBloc);
    // The same numbers go through the event too, so the handler's use of both position and inset
    // is covered.
    await drive(bloc, [HomeScrollChanged({ position, topPadding, userName: 'Asha' })]);
    expect(bloc.state.redBackgroundHeight).toBe(height);
  });
});
