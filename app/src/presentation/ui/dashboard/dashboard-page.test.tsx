/*
 * Checks the dashboard as the user meets it, and the delayed following of redirects. The badge
 * tests start the app shell, render the real navigator and push the dashboard route with
 * ready-made tickets, then look at the screen. The redirect tests need no screen: they run
 * `followRedirects` on a notifier of their own under fake timers, so the delay can be checked to
 * the millisecond.
 */
import { HomeUserPlanInfoResponse, OpenTicketsResponse, RedirectInfo, homeRepositoryKey } from '@quorva/data';
import { type JsonObject, UserManager, parseJson } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RedirectNotify } from '../../../platform/redirect-notify';
import type { AppRouter } from '../../../route/app-router';
import { MainNavigator } from '../../../route/main-navigator';
import { DashBoardRoute } from '../../../route/shell-routes';
import { startShell } from '../../di/testing';
import { ModalHost } from '../widget/modal';
import { badgeLeft } from './dashboard-page';
import { followRedirects, redirectDelayMs } from './dashboard-redirects';

/**
 * Gives `count` open tickets named T0, T1 and so on, parsed as a server answer would be; 0 gives
 * an empty list.
 */
const tickets = (count: number) =>
  OpenTicketsResponse.fromJson(
    parseJson(JSON.stringify({ status: true, service_request: Array.from({ length: count }, (_, i) => ({ servicerequestno: `T${i}`, status: 'OPEN' })) })) as JsonObject,
  ).serviceRequest ?? [];

describe('the open-tickets badge', () => {
  let router: AppRouter;

  it('sits centred over the fourth of five tabs', () => {
    const w = (415 - 40) / 5;
    // Each tab is (415 - 40) / 5 = 75 wide and the middle of the fourth lies 3.5 tabs in, so the
    // result is 262.5 + 20 - 45 = 237.5.
    expect(badgeLeft(415)).toBe(3.5 * w + 20 - 45);
  });

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    ({ router } = await startShell());
    const user = injector.get(UserManager);
    // The token and user type are stored before the render, so the first screen already finds
    // them.
    await Promise.all([user.saveToken('t'), user.saveUserType('2')]);
    const nothing = async () => HomeUserPlanInfoResponse.fromJson(parseJson('{"status":false}') as JsonObject);
    // Replaces the home repository before anything is rendered, so a plan request gets an answer
    // with status false instead of going to the network.
    injector.registerSingleton(homeRepositoryKey, { getUserPlanInfo: nothing } as never);
    render(
      <ModalHost>
        <MainNavigator router={router} />
      </ModalHost>,
    );
    // Lets the work started by the first render finish inside `act`, before a test pushes its
    // route.
    await act(async () => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const openWith = async (count: number) => {
    // The route carries both the list and its count. The push is not awaited, since its result
    // plays no part here; `act` flushes the updates it causes.
    await act(async () => void router.push(DashBoardRoute({ ticketsData: tickets(count), openTicketsCount: count })));
  };

  it.each([
    { count: 2, text: '2 open tickets' },
    { count: 1, text: '1 open ticket' },
  ])('reads "$text" for $count tickets, and a tap hides it', async ({ count, text }) => {
    await openWith(count);
    expect(screen.getByTestId('open-tickets-badge')).toHaveTextContent(text);
    await act(async () => fireEvent.press(screen.getByTestId('open-tickets-badge')));
    expect(screen.queryByTestId('open-tickets-badge')).toBeNull();
  });

  it('shows no badge without tickets', async () => {
    await openWith(0);
    // The bar proves that the dashboard is on screen; without this check the missing badge could
    // simply mean that nothing was rendered.
    expect(screen.getByTestId('snake-navigation-bar')).toBeTruthy();
    expect(screen.queryByTestId('open-tickets-badge')).toBeNull();
  });

  it('opens the menu sheet from the Menu tab and keeps Home under it', async () => {
    await openWith(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Menu')));
    expect(screen.getByTestId('menu-bottom-sheet')).toBeTruthy();
    // Menu has no page of its own to show: the tab host stays on Home while the sheet lies over
    // it.
    expect(screen.getByTestId('page-Home')).toBeTruthy();
  });
});

describe('followRedirects', () => {
  // With fake timers the delay passes only when a test advances the clock; the real ones are put
  // back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows a redirect 200 ms after it is announced, once, and clears it', () => {
    const notify = new RedirectNotify();
    const followed: unknown[] = [];
    const stop = followRedirects(notify, (redirect) => followed.push(redirect));
    const redirect = new RedirectInfo({ type: 'app_screen', url: 'bills' });
    notify.setRedirect(redirect);
    // One millisecond short of the delay nothing may have been followed; the next one completes
    // it.
    jest.advanceTimersByTime(redirectDelayMs - 1);
    expect(followed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(followed).toEqual([redirect]);
    expect(notify.redirect).toBeNull();
    // Clearing the redirect must not set off another round, so the count is still 1 a second
    // later.
    jest.advanceTimersByTime(1000);
    expect(followed).toHaveLength(1);
    stop();
  });

  it('follows one that waited for a dashboard, and none after it stops', () => {
    const notify = new RedirectNotify();
    const waiting = new RedirectInfo({ type: 'app_screen', url: 'help' });
    // Announced before anyone listens: `followRedirects` has to pick up a redirect that is already
    // waiting as well as later ones.
    notify.setRedirect(waiting);
    const followed: unknown[] = [];
    const stop = followRedirects(notify, (redirect) => followed.push(redirect));
    jest.advanceTimersByTime(redirectDelayMs);
    expect(followed).toEqual([waiting]);
    stop();
    // The same redirect is announced again after the stop, and the full delay passes without a
    // second entry.
    notify.setRedirect(waiting);
    jest.advanceTimersByTime(redirectDelayMs);
    expect(followed).toHaveLength(1);
  });
});
