/*
 * Exercises the previous add-ons bloc against fake repositories: loading the list, claiming an
 * add-on and clearing the reload flag. Each test sets the answers, drives events through a newly
 * opened bloc, and reads the states, the message dialog held by common, and the call counts. The
 * subscriber is saved once the world exists and before any event, since the requests take their
 * account data from it.
 */
import {
  ActivateVasResponse,
  GetHistoricalVasResponse,
  HistoricalVasData,
  HomeUserPlanInfoData,
  HomeUserPlanInfoResponse,
  homeRepositoryKey,
  serviceManagementRepositoryKey,
} from '@quorva/data';
import { type ActivateVASRequest, writeActivateVASRequest } from '@quorva/remote';
import { AppUncaughtException, injector } from '@quorva/shared';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { YourPreviousAddonBloc } from './your-previous-addon-bloc';
import { ActiveVas, GetHistoricalVas, UpdateCanReload } from './your-previous-addon-events';
import type { YourPreviousAddonState } from './your-previous-addon-states';
import { saveAddonSubscriber } from './service-management-fixtures';

/**
 * The package code and type are what a claim copies from the item into its request.
 */
const ott = new HistoricalVasData({ name: 'OTT Max', packageCode: 'OTT01', packageType: 'VAS' });
/**
 * Passing undefined makes an answer without a list, which the bloc keeps apart from an empty one.
 */
const history = (data: readonly HistoricalVasData[] | undefined) => new GetHistoricalVasResponse({ status: true, data });

describe('the previous add-ons bloc', () => {
  let world: BlocWorld;
  const getHistoricalVas = jest.fn();
  const activateVAS = jest.fn();
  const getUserPlanInfo = jest.fn();
  const planInfo = new HomeUserPlanInfoData();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Drops recorded calls as well as answers, so the counts below start from zero. The default
    // answers have to be set after it.
    for (const mock of [getHistoricalVas, activateVAS, getUserPlanInfo]) mock.mockReset();
    getHistoricalVas.mockResolvedValue(history([ott]));
    getUserPlanInfo.mockResolvedValue(new HomeUserPlanInfoResponse({ status: true, data: planInfo }));
    world = await blocWorld([fake(serviceManagementRepositoryKey, { getHistoricalVas, activateVAS }), fake(homeRepositoryKey, { getUserPlanInfo })]);
    // The expected request values further down, such as the account number and the city, come from
    // this subscriber.
    await saveAddonSubscriber(world);
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  const loadings = (states: readonly YourPreviousAddonState[]) => states.map((state) => state.loadingHistory);

  // Each case gives the answer's list and the names expected in the state; the last two tell an
  // empty list from none.
  it.each([
    ['shows the list it gets', [ott], ['OTT Max']],
    ['an empty list stays empty', [], []],
    ['an answer without "data" leaves none', undefined, undefined],
  ])('%s', async (_name, data, names) => {
    getHistoricalVas.mockResolvedValue(history(data));
    const { bloc } = world.open(YourPreviousAddonBloc);
    const states = await drive(bloc, [GetHistoricalVas()]);
    expect(String(getHistoricalVas.mock.calls[0]?.[0])).toContain('accountNo: 1000234567');
    // Only the first and last states are compared, so the number of states between them is left
    // open.
    expect([loadings(states)[0], loadings(states).at(-1)]).toEqual([true, false]);
    expect(bloc.state.listItem?.map((item) => item.name)).toEqual(names);
  });

  it('a failed list keeps what it had and says something went wrong', async () => {
    const { bloc, common } = world.open(YourPreviousAddonBloc);
    // Fills the list first, so that the failing second load has something to keep.
    await drive(bloc, [GetHistoricalVas()]);
    getHistoricalVas.mockRejectedValue(new AppUncaughtException({ rootError: 'down' }));
    await drive(bloc, [GetHistoricalVas()]);
    expect([bloc.state.loadingHistory, bloc.state.listItem?.map((item) => item.name)]).toEqual([false, ['OTT Max']]);
    // The dialog shows the app's general text, not the 'down' of the thrown error.
    expect([common.state.messageDialog?.title, common.state.messageDialog?.message]).toEqual(['Error', 'Something went wrong. Please try again later']);
  });

  it('claims with the add-on and the current user', async () => {
    activateVAS.mockResolvedValue(new ActivateVasResponse({ status: true, message: 'Activated' }));
    const { bloc } = world.open(YourPreviousAddonBloc);
    await drive(bloc, [ActiveVas({ historyVasData: ott })]);
    // The request is written out before it is compared, so this pins the names it is sent with,
    // such as accountnumber and nameofvas, not the record's own field names.
    expect(Object.fromEntries(writeActivateVASRequest(activateVAS.mock.calls[0]?.[0] as ActivateVASRequest))).toEqual({
      mobile: '9876543210',
      accountnumber: '1000234567',
      firstName: 'Asha',
      location: 'Pune',
      ipaddress: '',
      nameofvas: 'OTT01',
      packagetype: 'VAS',
      typeofvas: 'ADDON',
      remarks: 'Subscriber',
      email: 'asha@example.in',
    });
  });

  // After the name come the answer's status, the dialog title, whether canReload is raised, and
  // how often the plan info is asked for.
  it.each([
    ['status true: Success, the host reloads, the plan info is kept', true, 'Success', true, 1],
    ['status false: Error with the message, no host reload', false, 'Error', false, 0],
  ])('%s', async (_name, status, title, canReload, planCalls) => {
    activateVAS.mockResolvedValue(new ActivateVasResponse({ status, message: 'From the server' }));
    const { bloc, common } = world.open(YourPreviousAddonBloc);
    const states = await drive(bloc, [ActiveVas({ historyVasData: ott })]);
    // The bloc does not wait for the plan info refresh, so it is given time to finish before its
    // calls and result are checked.
    await settle();
    expect(states.some((state) => state.canReload)).toBe(canReload);
    expect([common.state.messageDialog?.title, common.state.messageDialog?.message]).toEqual([title, 'From the server']);
    expect(getUserPlanInfo).toHaveBeenCalledTimes(planCalls);
    // toBe asks for the very object the repository answered with; an equal copy would fail.
    if (canReload) expect(injector.get(HomeApiData).planInfo).toBe(planInfo);
    // The list loads again in every case, and the overlay is down at the end.
    expect(getHistoricalVas).toHaveBeenCalledTimes(1);
    expect(bloc.state.loadingHistory).toBe(false);
  });

  it('a failed claim says something went wrong and loads the list again', async () => {
    activateVAS.mockRejectedValue(new AppUncaughtException({ rootError: 'down' }));
    const { bloc, common } = world.open(YourPreviousAddonBloc);
    await drive(bloc, [ActiveVas({ historyVasData: ott })]);
    expect([common.state.messageDialog?.title, common.state.messageDialog?.message]).toEqual(['Error', 'Something went wrong. Please try again later']);
    // No GetHistoricalVas was driven here, so the one history call comes from the claim itself.
    expect([bloc.state.canReload, bloc.state.loadingHistory, getHistoricalVas.mock.calls.length]).toEqual([false, false, 1]);
  });

  it('clears the reload once the host was told', async () => {
    activateVAS.mockResolvedValue(new ActivateVasResponse({ status: true, message: 'ok' }));
    const { bloc } = world.open(YourPreviousAddonBloc);
    await drive(bloc, [ActiveVas({ historyVasData: ott })]);
    // No view is mounted to react to the flag, so it stays up until the test adds the clearing
    // event.
    expect(bloc.state.canReload).toBe(true);
    await drive(bloc, [UpdateCanReload({ toReload: false })]);
    expect(bloc.state.canReload).toBe(false);
  });
});
