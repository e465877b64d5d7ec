/*
 * Checks how the bloc turns answers, refusals and failures of the tracking request into its list
 * and two flags, and which page an order's documents lead to. Each test gets a fresh world with a
 * mocked repository; a helper queues the answers, opens the bloc and sends one tracking event per
 * answer, collecting the states. The route tests call the page's exported function directly and
 * need no bloc.
 */
import { ProspectCurrentStepStatus, ProspectTrackingData, ProspectTrackingResponse, Track, buyConnectionRepositoryKey } from '@quorva/data';
import type { ProspectTrackingRequest } from '@quorva/remote';
import { AppUncaughtException, RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { injector } from '@quorva/shared';
import { ConnectivityResult, type FakeConnectivity, connectivityPortKey } from '../../../base';
import { drive, settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { ExistUserProspectBloc } from '../account-management-blocs';
import { documentRouteFor } from './connection-status';
import { ExistUserProspectTrackingEvent } from './exist-user-prospect-events';

/**
 * One status per step in order, so the third argument lands at index 2, the step the document
 * route looks at.
 */
const steps = (...statuses: ProspectCurrentStepStatus[]) => statuses.map((status, index) => new Track({ name: `Step ${index + 1}`, value: '', status }));
/**
 * The default has two steps and so nothing at index 2. It also applies when undefined is passed
 * explicitly, as the last route case does.
 */
const order = (track: Track[] | undefined = steps(ProspectCurrentStepStatus.success, ProspectCurrentStepStatus.wait)) =>
  new ProspectTrackingData({ prospectId: 'PR-7001', cityId: '12', cityName: 'Bengaluru', track });

describe('ExistUserProspectBloc', () => {
  let world: BlocWorld;
  const repository = { prospectTracking: jest.fn() };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Drops recorded calls and unused queued answers, so calls[0] in a test is that test's own
    // request.
    repository.prospectTracking.mockReset();
    world = await blocWorld([fake(buyConnectionRepositoryKey, repository)]);
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveToken('token-1');
  });
  afterEach(() => world.close());

  // Answers are queued before the bloc opens and used up in order, one for each event. An Error
  // becomes a rejected call, anything else a resolved one.
  const loaded = async (...answers: (ProspectTrackingResponse | Error)[]) => {
    for (const answer of answers) {
      if (answer instanceof Error) repository.prospectTracking.mockRejectedValueOnce(answer);
      else repository.prospectTracking.mockResolvedValueOnce(answer);
    }
    const page = world.open(ExistUserProspectBloc);
    const states = await drive(
      page.bloc,
      answers.map(() => ExistUserProspectTrackingEvent()),
    );
    return { ...page, states };
  };

  it('asks by the main phone and is busy only while the request runs', async () => {
    const { bloc, states } = await loaded(new ProspectTrackingResponse({ status: true, data: [order()] }));
    expect(repository.prospectTracking.mock.calls[0][0] as ProspectTrackingRequest).toMatchObject({ mobile: '9876543210' });
    // Three emits: the flag goes up with no orders, the answer adds one order while the flag is
    // still up, and the finally block lowers it.
    expect(states.map((state) => [state.isAddonsLoading, state.prospectrackingData.length])).toEqual([
      [true, 0],
      [true, 1],
      [false, 1],
    ]);
    expect(bloc.state.isLoadFailed).toBe(false);
  });

  // The first two cases load twice, starting with one held order. A status of false replaces the
  // list with an empty one and is no failure; a thrown error only raises isLoadFailed, so the
  // count stays 1.
  it.each([
    { name: 'an answer without success empties the list', answers: [new ProspectTrackingResponse({ status: true, data: [order()] }), new ProspectTrackingResponse({ status: false })], count: 0, failed: false },
    {
      name: 'a failed call keeps the held orders',
      answers: [new ProspectTrackingResponse({ status: true, data: [order()] }), new AppUncaughtException({ rootError: 'socket closed' })],
      count: 1,
      failed: true,
    },
    { name: 'a failed first load: no orders and the failure, not the empty state', answers: [new RemoteException({ kind: RemoteExceptionKind.timeout })], count: 0, failed: true },
  ])('$name', async ({ answers, count, failed }) => {
    const { bloc } = await loaded(...answers);
    expect(bloc.state).toMatchObject({ isAddonsLoading: false, isLoadFailed: failed });
    expect(bloc.state.prospectrackingData).toHaveLength(count);
  });

  it('offline, a failed load shows the retry state beside the no-network notice, not "no requests"', async () => {
    // The connection is gone before the bloc opens, so the load runs offline from its start.
    (injector.get(connectivityPortKey) as FakeConnectivity).set(ConnectivityResult.none);
    await settle();
    repository.prospectTracking.mockRejectedValueOnce(new AppUncaughtException({ rootError: 'network unreachable' }));
    const { bloc, common } = world.open(ExistUserProspectBloc);
    await drive(bloc, [ExistUserProspectTrackingEvent()]);
    await settle();
    expect(common.state.showNoNetworkDialog).toBe(true);
    expect(bloc.state).toMatchObject({ isAddonsLoading: false, isLoadFailed: true, prospectrackingData: [] });
  });

  it.each([
    { name: 'a done third step opens the document code page with the active phone', track: steps(ProspectCurrentStepStatus.success, ProspectCurrentStepStatus.success, ProspectCurrentStepStatus.success), path: '/DocumentOtpPage' },
    { name: 'a waiting third step opens the document page', track: steps(ProspectCurrentStepStatus.success, ProspectCurrentStepStatus.success, ProspectCurrentStepStatus.wait), path: '/document' },
    { name: 'no steps open the document page', track: undefined, path: '/document' },
  ])('$name', ({ track, path }) => {
    // The order id travels under a different name on each route: as prospectNo to the document
    // page, as username beside the phone number to the code page.
    const route = documentRouteFor(order(track), '9123456780');
    expect(route.path).toBe(path);
    expect(route.args).toMatchObject(path === '/document' ? { prospectNo: 'PR-7001' } : { mobileNo: '9123456780', username: 'PR-7001' });
  });
});
