/*
 * Drives `BackToExit` through hand-made parts and fake timers, so the exit window can be stepped
 * to the millisecond.
 */
import { BackToExit, exitWindowMs } from './back-to-exit';

type Screen = { canGoBack?: boolean; route?: string; tab?: number };

/**
 * A screen that leaves out `tab` stands for a dashboard whose tabs are not built, and `canGoBack`
 * is false unless given.
 */
const setUp = (screen: Screen) => {
  const toasts: string[] = [];
  const exitApp = jest.fn();
  const backToExit = new BackToExit({
    canGoBack: () => screen.canGoBack ?? false,
    currentRouteName: () => screen.route,
    dashboardTabIndex: () => screen.tab,
    showToast: (text) => toasts.push(text),
    exitApp,
    log: () => undefined,
  });
  return { backToExit, toasts, exitApp };
};

describe('BackToExit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on the Home tab: a toast, and a second back within 2 s exits', () => {
    const { backToExit, toasts, exitApp } = setUp({ route: 'DashBoardRoute', tab: 0 });
    expect(backToExit.onWillPop()).toBe(true);
    expect(toasts).toEqual(['Press back again to exit']);
    // At 1999 ms the timer has not fired, so the press is still armed and the second one exits.
    jest.advanceTimersByTime(exitWindowMs - 1);
    expect(backToExit.onWillPop()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows the toast again for a second back after 2 s', () => {
    const { backToExit, toasts, exitApp } = setUp({ route: 'OnBoardingRoute' });
    backToExit.onWillPop();
    // At exactly 2000 ms the timer fires and disarms, so the next press counts as a first one. The
    // route is not the dashboard, so no tab is needed.
    jest.advanceTimersByTime(exitWindowMs);
    backToExit.onWillPop();
    expect(toasts).toHaveLength(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a page to go back to', screen: { canGoBack: true, route: 'LoginRoute' } },
    { name: 'the Bills tab', screen: { route: 'DashBoardRoute', tab: 1 } },
    { name: 'a dashboard whose tabs are not built yet', screen: { route: 'DashBoardRoute' } },
  ])('lets the key go on with $name', ({ screen }) => {
    const { backToExit, toasts } = setUp(screen);
    expect(backToExit.onWillPop()).toBe(false);
    expect(toasts).toEqual([]);
  });
});
