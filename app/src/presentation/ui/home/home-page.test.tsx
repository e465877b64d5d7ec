/*
 * Renders the Home page in a started shell, with fake timers and with mocks in place of the two
 * repositories, and checks what a subscriber and a prospect see, when the tour begins and when the
 * data is read again. The order of the setup matters: the shell starts first, then the mocks are
 * registered, then the user is saved, and then the page is rendered, because the page reads the
 * user while it mounts. After a render, an empty act lets the mocked answers arrive before
 * anything is checked.
 */
import { ScrollView } from 'react-native';
import {
  HomeSyncServiceAppResponse,
  HomeUserPlanInfoResponse,
  HomeUserStatusResponse,
  ProspectTrackingResponse,
  buyConnectionRepositoryKey,
  homeRepositoryKey,
} from '@quorva/data';
import { AppManager, type JsonObject, UserManager, parseJson } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { act, render, screen } from '@testing-library/react-native';
import { startShell } from '../../di/testing';
import { ModalHost } from '../widget/modal';
import { ShowCaseWidget } from '../widget/tour';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { Home, homeRefreshMs } from './home-page';

/**
 * Goes through text, so the response classes get what the app's own parser makes of a body;
 * members that are undefined drop out on the way.
 */
const json = (value: object): JsonObject => parseJson(JSON.stringify(value)) as JsonObject;
/**
 * One container with no items in it: enough for the store to hold a list of length 1, which the
 * refresh test counts.
 */
const sync = HomeSyncServiceAppResponse.fromJson(
  json({ status: true, data: { home_screen_data: { containers: [{ id: 's', name: 'shortcuts' }], homeContainersData: { s: [] } } } }),
);

describe('the Home page', () => {
  const getUserPlanInfo = jest.fn();
  const getUserStatus = jest.fn();
  const syncServiceApp = jest.fn();
  const prospectTracking = jest.fn();

  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await startShell();
    // Clears the answers as well as the call counts, so the counts below start from zero.
    // getUserStatus gets no answer in this setup: a test has to set one before it renders.
    [getUserPlanInfo, getUserStatus, syncServiceApp, prospectTracking].forEach((mock) => mock.mockReset());
    getUserPlanInfo.mockResolvedValue(HomeUserPlanInfoResponse.fromJson(json({ status: true, data: {} })));
    syncServiceApp.mockResolvedValue(sync);
    prospectTracking.mockResolvedValue(ProspectTrackingResponse.fromJson(json({ status: true, data: [] })));
    // The cast lets an object with just these methods pass as the repository; a page that calls
    // another method of it would throw here.
    injector.registerSingleton(homeRepositoryKey, { getUserPlanInfo, getUserStatus, syncServiceApp } as never);
    injector.registerSingleton(buyConnectionRepositoryKey, { prospectTracking } as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Saves the user and sets the status answer before the render. The page keeps the type and name
  // it finds at mount, so saving them afterwards would leave the wrong greeting and the wrong
  // load.
  const show = async (userType: '1' | '2', status = 1) => {
    const user = injector.get(UserManager);
    await Promise.all([user.saveToken('t'), user.saveUserType(userType), user.saveFirstName('Asha')]);
    getUserStatus.mockResolvedValue(HomeUserStatusResponse.fromJson(json({ status: true, data: { status } })));
    const view = render(
      <ModalHost>
        <Home buyConnection={false} bottomNavKey={undefined} />
      </ModalHost>,
    );
    await act(async () => undefined);
    return view;
  };

  it.each([
    { status: 1, card: 'plan-details' },
    { status: 0, card: 'service-disconnected' },
    { status: 2, card: 'service-suspended' },
  ])('shows a subscriber with status $status the $card card, no Buy Connection and no logout', async ({ status, card }) => {
    await show('2', status);
    // A subscriber's greeting comes from getCurrentUserFirstName, though the name was stored with
    // saveFirstName, so this also covers the case with no linked account chosen.
    expect(screen.getByText('Hi Asha!')).toBeTruthy();
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId('home-buy-connection')).toBeNull();
    expect(screen.queryByTestId('home-logout')).toBeNull();
  });

  it('shows a prospect Buy Connection and the logout, and no plan card', async () => {
    await show('1');
    expect(screen.getByTestId('home-buy-connection')).toBeTruthy();
    expect(screen.getByTestId('home-logout')).toBeTruthy();
    expect(screen.queryByTestId('plan-details')).toBeNull();
    expect(prospectTracking).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a prospect reads the dev build’s version at the end of the list, not floating over the cards', userType: '1', isShown: true },
    { name: 'a subscriber sees no version', userType: '2', isShown: false },
  ] as const)('$name', async ({ userType, isShown }) => {
    await show(userType);
    // Searches below the ScrollView alone, which proves the place. One testID can match both a
    // component and its host view, so this asks for more than zero, and the next check counts the
    // host views.
    const inList = screen.UNSAFE_getByType(ScrollView).findAll((node: { props: { testID?: string } }) => node.props.testID === 'home-app-version');
    expect(inList.length > 0).toBe(isShown);
    expect(screen.queryAllByTestId('home-app-version')).toHaveLength(isShown ? 1 : 0);
  });

  it('starts the home tour a second after the first home data, on a first login', async () => {
    const app = injector.get(AppManager);
    // Both flags must be stored before the home data arrives, since the page reads them at that
    // moment and does not look again by itself.
    await Promise.all([app.setFirstLogin(), app.setHomeShowCase(true)]);
    const user = injector.get(UserManager);
    await Promise.all([user.saveToken('t'), user.saveUserType('2')]);
    getUserStatus.mockResolvedValue(HomeUserStatusResponse.fromJson(json({ status: true, data: { status: 1 } })));
    render(
      <ModalHost>
        <ShowCaseWidget enableShowcase measureTarget={async () => ({ x: 0, y: 100, width: 300, height: 200 })}>
          <Home buyConnection={false} bottomNavKey={undefined} />
        </ShowCaseWidget>
      </ModalHost>,
    );
    // The second is counted from the first home data, so the answers have to land before the clock
    // moves. Then 999 ms shows no overlay, and 1 ms more completes the 1000.
    await act(async () => undefined);
    await act(async () => void jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    // The tooltip comes in once the step's place is measured.
    await act(async () => void jest.advanceTimersByTime(1000));
    // This is the plan card's text: its key stands first in the page's list of tour steps.
    expect(screen.getByTestId('tour-tooltip')).toHaveTextContent('Get a quick summary about your plan', { exact: false });
  });

  it('refreshes every 6000 s without the overlay, and empties the store when it goes', async () => {
    const view = await show('2');
    expect(getUserPlanInfo).toHaveBeenCalledTimes(1);
    // Mounting started the period, so 5,999,999 ms later there is still one request, and the next
    // millisecond brings the second.
    await act(async () => void jest.advanceTimersByTime(homeRefreshMs - 1));
    expect(getUserPlanInfo).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(getUserPlanInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Proves that the store was filled, so that finding it undefined after the unmount means
    // something.
    expect(injector.get(HomeApiData).homeContainers).toHaveLength(1);
    view.unmount();
    expect(injector.get(HomeApiData).homeContainers).toBeUndefined();
    // A whole period after the unmount adds no request, so the interval went with the page.
    await act(async () => void jest.advanceTimersByTime(homeRefreshMs));
    expect(getUserPlanInfo).toHaveBeenCalledTimes(2);
  });
});
