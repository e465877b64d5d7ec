/*
 * Drives `CommonBloc` with events and a fake network, mostly comparing whole states so that a
 * field changed by mistake fails the test as well. A plain `CommonState()` stands for online, not
 * loading, no dialog and no notice, and expectations name only what differs from that. Two small
 * mappings are checked at the end: the network library's state to a `ConnectivityResult`, and a
 * screen height to small or not.
 */
import { MessageDialogModel } from '@quorva/data';
import { logger } from '@quorva/shared';
import { drive, settle } from '../bloc/testing';
import { CommonBloc } from './common-bloc';
import { LoadingEvent, RetryNetworkStatus, ShowMessageEvent, ShowNoNetworkDialog } from './common-events';
import { CommonState } from './common-states';
import { ConnectivityResult } from './connectivity-port';
import { FakeConnectivity } from './fake-connectivity';
import { connectivityResultOf } from './net-info-connectivity';
import { isSmallScreen } from './is-small-screen';

/**
 * Waits until the check begun by the constructor has been handled, so its result can't mix with
 * the events a test sends.
 */
const started = async (connectivity = new FakeConnectivity()) => {
  const bloc = new CommonBloc(connectivity);
  await settle();
  return { bloc, connectivity };
};

beforeAll(() => logger().init());
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.useRealTimers());

describe('CommonBloc', () => {
  it('starts from the connectivity check', async () => {
    const { bloc } = await started(new FakeConnectivity(ConnectivityResult.none));
    expect(bloc.state).toEqual(CommonState({ hasNetworkConnection: false }));
  });

  it('logs a failed connectivity check and changes nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const connectivity = new FakeConnectivity(ConnectivityResult.none);
    connectivity.failNextCheck(new Error('PlatformException(no_permission)'));
    const { bloc } = await started(connectivity);
    // The fake is offline, yet the state still says online: a check that throws gives no result,
    // so the starting values stay.
    expect(bloc.state).toEqual(CommonState());
    expect(console.error).toHaveBeenCalledWith("[error] Couldn't check connectivity status: Error: PlatformException(no_permission)");
  });

  it('going offline and back while no call fails changes only the network flag', async () => {
    const { bloc, connectivity } = await started();
    const states: CommonState[] = [];
    // Subscribed after the first check has settled, so the list holds only the changes made below.
    bloc.subscribe((state) => states.push(state));
    connectivity.set(ConnectivityResult.none);
    await settle();
    connectivity.set(ConnectivityResult.mobile);
    await settle();
    expect(states).toEqual([CommonState({ hasNetworkConnection: false }), CommonState()]);
  });

  it('clears the no-network notice when the network returns after a failure', async () => {
    const { bloc, connectivity } = await started(new FakeConnectivity(ConnectivityResult.none));
    // The notice also ends loading, which is why the expected state doesn't mention `isLoading`
    // although the first event set it to true.
    await drive(bloc, [LoadingEvent({ isLoading: true }), ShowNoNetworkDialog()]);
    expect(bloc.state).toEqual(CommonState({ hasNetworkConnection: false, showNoNetworkDialog: true }));
    connectivity.set(ConnectivityResult.wifi);
    await settle();
    expect(bloc.state).toEqual(CommonState());
  });

  it('drops the no-network notice the person closed while still offline, and raises it again at the next failure', async () => {
    const { bloc } = await started(new FakeConnectivity(ConnectivityResult.none));
    // Closing the notice touches only its own flag; `hasNetworkConnection` stays false because
    // nothing new is known of the network.
    await drive(bloc, [ShowNoNetworkDialog(), ShowNoNetworkDialog({ isShown: false })]);
    expect(bloc.state).toEqual(CommonState({ hasNetworkConnection: false }));
    await drive(bloc, [LoadingEvent({ isLoading: true }), ShowNoNetworkDialog()]);
    expect(bloc.state).toEqual(CommonState({ hasNetworkConnection: false, showNoNetworkDialog: true }));
  });

  it('on retry while still offline, says online for 800 ms, then offline again', async () => {
    jest.useFakeTimers();
    const { bloc } = await started(new FakeConnectivity(ConnectivityResult.none));
    // The retry changes the connection flag alone, so for a while the state says online and still
    // shows the notice.
    await drive(bloc, [ShowNoNetworkDialog(), RetryNetworkStatus()]);
    expect(bloc.state).toEqual(CommonState({ hasNetworkConnection: true, showNoNetworkDialog: true }));
    // Stops 1 ms short of the delay: at 799 ms the check hasn't run, and the next millisecond sets
    // it off.
    await jest.advanceTimersByTimeAsync(799);
    expect(bloc.state.hasNetworkConnection).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(bloc.state).toEqual(CommonState({ hasNetworkConnection: false, showNoNetworkDialog: true }));
  });

  it('takes the overlay down when a message arrives, and shows each new model', async () => {
    const { bloc } = await started();
    const first = new MessageDialogModel({ title: 'Error', message: 'x' });
    // Equal in content to `first` but another object. The state has to tell them apart by
    // identity, or the second message would look like no change and never be shown.
    const same = new MessageDialogModel({ title: 'Error', message: 'x' });
    const states = await drive(bloc, [LoadingEvent({ isLoading: true }), ShowMessageEvent({ messageDialog: first }), ShowMessageEvent({ messageDialog: same })]);
    expect(states.map((state) => [state.isLoading, state.messageDialog])).toEqual([
      [true, undefined],
      [false, first],
      [false, same],
    ]);
    // `toEqual` above can't tell two models of equal content apart, so identity is checked
    // separately.
    expect(states[2].messageDialog).toBe(same);
  });

  it('stops watching the network and drops a pending retry when closed', async () => {
    jest.useFakeTimers();
    const { bloc, connectivity } = await started();
    await drive(bloc, [RetryNetworkStatus()]);
    // Spied on only after the constructor's own check, so any call counted here would come from
    // the retry.
    const check = jest.spyOn(connectivity, 'checkConnectivity');
    await bloc.close();
    expect(connectivity.listenerCount).toBe(0);
    // Goes past the 800 ms delay, so a timer left running would have fired by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(check).not.toHaveBeenCalled();
  });

  it('is its own common bloc', async () => {
    const { bloc } = await started();
    expect(bloc.commonBloc).toBe(bloc);
  });
});

// A missing connection outweighs the type, so wifi with `isConnected` false is `none`. An
// undecided `null` gives `other`, which `CommonBloc` treats as connected.
describe('connectivityResultOf', () => {
  it.each([
    { state: { type: 'wifi', isConnected: true }, result: ConnectivityResult.wifi },
    { state: { type: 'cellular', isConnected: true }, result: ConnectivityResult.mobile },
    { state: { type: 'none', isConnected: false }, result: ConnectivityResult.none },
    { state: { type: 'wifi', isConnected: false }, result: ConnectivityResult.none },
    { state: { type: 'unknown', isConnected: null }, result: ConnectivityResult.other },
  ])('$state.type connected=$state.isConnected is $result', ({ state, result }) => {
    expect(connectivityResultOf(state as never)).toBe(result);
  });
});

// The limit itself isn't small: 599.9 is, 600 isn't.
describe('isSmallScreen', () => {
  it.each([
    { height: 599.9, isSmall: true },
    { height: 600, isSmall: false },
    { height: 844, isSmall: false },
  ])('$height high is small: $isSmall', ({ height, isSmall }) => {
    expect(isSmallScreen(height)).toBe(isSmall);
  });
});
