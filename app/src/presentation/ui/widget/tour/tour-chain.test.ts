/*
 * Exercises the gating, skipping, chaining and delayed start of the tour's parts with a real
 * ShowCaseController and settings held in a plain object. A test wraps such an object with
 * flagsOf, makes the call and reads the same object back, so flag writes show up as changed
 * fields. Tests that start a tour use fake timers, because the steps begin only after a one-second
 * delay.
 */
import { logger } from '@quorva/shared';
import { ShowCaseController } from './show-case-controller';
import {
  canSkipHomeTour,
  dashboardTourChain,
  isDashboardTourEnabled,
  isServiceTourEnabled,
  skipTour,
  startServiceTour,
  startTourLater,
} from './tour-chain';
import type { TourFlags } from './tour-flags';

/**
 * The login flags may be missing, as before a first login, while the two showcase flags are always
 * present. True in a showcase flag means that part is still due.
 */
type Stored = { FIRST_LOGIN?: boolean; SUB_LOGIN?: boolean; HOME_SHOWCASE: boolean; SERVICE_SHOWCASE: boolean };

/** The settings box, as far as the tour reads it. */
const flagsOf = (stored: Stored): TourFlags & { stored: Stored } => ({
  stored,
  // Getters read the object at call time, so a flag cleared by one call is seen by the next.
  getFirstLogin: () => stored.FIRST_LOGIN,
  getSubLogin: () => stored.SUB_LOGIN,
  getHomeShowCase: () => stored.HOME_SHOWCASE,
  getServiceManageShowCase: () => stored.SERVICE_SHOWCASE,
  // The assignment happens before the promise is returned, which lets the tests check the stored
  // flags without awaiting.
  setHomeShowCase: async (isDue) => {
    stored.HOME_SHOWCASE = isDue;
  },
  setServiceManageShowCase: async (isDue) => {
    stored.SERVICE_SHOWCASE = isDue;
  },
});

/**
 * Builds a new object on each call, because the setters change it and shared state would leak
 * between tests.
 */
const firstLogin = (): Stored => ({ FIRST_LOGIN: true, HOME_SHOWCASE: true, SERVICE_SHOWCASE: true });
/**
 * FIRST_LOGIN stays true on a repeat login; SUB_LOGIN is what tells the two apart.
 */
const repeatLogin = (): Stored => ({ FIRST_LOGIN: true, SUB_LOGIN: true, HOME_SHOWCASE: true, SERVICE_SHOWCASE: true });

beforeAll(() => logger().init());
// Puts the real clock back even when a test fails, so fake timers do not carry over into the next
// one.
afterEach(() => jest.useRealTimers());

describe('tour flags', () => {
  // The cases show that both roots need FIRST_LOGIN and that each then follows its own showcase
  // flag, so service management can remain due after the home part is finished.
  it.each([
    { name: 'a first login enables both roots', stored: firstLogin(), dashboard: true, service: true },
    { name: 'no first login enables neither', stored: { HOME_SHOWCASE: true, SERVICE_SHOWCASE: true }, dashboard: false, service: false },
    { name: 'a finished home part leaves only service management', stored: { ...firstLogin(), HOME_SHOWCASE: false }, dashboard: false, service: true },
    { name: 'a finished tour enables nothing', stored: { ...firstLogin(), HOME_SHOWCASE: false, SERVICE_SHOWCASE: false }, dashboard: false, service: false },
  ])('$name', ({ stored, dashboard, service }) => {
    expect(isDashboardTourEnabled(flagsOf(stored))).toBe(dashboard);
    expect(isServiceTourEnabled(flagsOf(stored))).toBe(service);
  });

  it('offers Skip on home steps only after a repeat login', () => {
    expect(canSkipHomeTour(flagsOf(firstLogin()))).toBe(false);
    expect(canSkipHomeTour(flagsOf(repeatLogin()))).toBe(true);
  });
});

describe('Skip', () => {
  it('ends the tour for good after a repeat login', () => {
    const flags = flagsOf(repeatLogin());
    const onFinish = jest.fn();
    const root = new ShowCaseController({ enableShowcase: true, onFinish });
    root.startShowCase(['plan', 'bill']);
    // Clearing both flags keeps later screens from offering their parts, and leaving onFinish
    // uncalled means no hand-over follows.
    skipTour(root, flags, onFinish);
    expect(root.isRunning).toBe(false);
    expect(flags.stored).toMatchObject({ HOME_SHOWCASE: false, SERVICE_SHOWCASE: false });
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("hands over to the next screen's part on a first login", () => {
    const flags = flagsOf(firstLogin());
    const onFinish = jest.fn();
    const root = new ShowCaseController({ enableShowcase: true, onFinish });
    root.startShowCase(['bill-summary']);
    // The controller and skipTour hold the same mock, so exactly one call also shows that they do
    // not both report the finish. The flags stay true, which keeps the remaining parts due.
    skipTour(root, flags, onFinish);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(flags.stored).toMatchObject({ HOME_SHOWCASE: true, SERVICE_SHOWCASE: true });
  });
});

describe('chaining', () => {
  it('goes home, bills, help, then home again, done', () => {
    expect(dashboardTourChain.home).toEqual({ kind: 'switchTab', tab: 'bills' });
    expect(dashboardTourChain.bills).toEqual({ kind: 'switchTab', tab: 'help' });
    expect(dashboardTourChain.help).toEqual({ kind: 'homeDone' });
    expect(dashboardTourChain.other).toEqual({ kind: 'rootRoute' });
  });

  it('starts one second later with only the steps built by then', () => {
    jest.useFakeTimers();
    const root = new ShowCaseController({ enableShowcase: true });
    root.registerStep('bill-summary');
    // Both keys are requested while only the first is registered. The second is registered at 999
    // ms and still takes part, so the filter runs when the timer fires and not at this call.
    startTourLater(root, ['bill-summary', 'bill-buttons']);
    jest.advanceTimersByTime(999);
    expect(root.isRunning).toBe(false);
    root.registerStep('bill-buttons');
    jest.advanceTimersByTime(1);
    expect(root.activeKey).toBe('bill-summary');
    root.next();
    expect(root.activeKey).toBe('bill-buttons');
  });

  it('leaves a disabled root untouched when the timer fires', () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const root = new ShowCaseController({ enableShowcase: false });
    // With the step registered, the disabled root is the only thing left to stop the tour.
    root.registerStep('bill-summary');
    startTourLater(root, ['bill-summary']);
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(root.isRunning).toBe(false);
  });

  it('runs the service management part once, clearing both flags at its start', () => {
    jest.useFakeTimers();
    const flags = flagsOf(firstLogin());
    const root = new ShowCaseController({ enableShowcase: true });
    root.registerStep('addons');
    startServiceTour(root, flags, ['addons']);
    // Checked before the clock moves: the flags are cleared when the part is started, not when it
    // ends, so a part broken off halfway is not offered again.
    expect(flags.stored).toMatchObject({ HOME_SHOWCASE: false, SERVICE_SHOWCASE: false });
    jest.advanceTimersByTime(1000);
    expect(root.activeKey).toBe('addons');
    root.dismiss();
    // The step is still registered and the root is enabled, so it is the cleared service flag that
    // keeps this second start from running.
    startServiceTour(root, flags, ['addons']);
    jest.advanceTimersByTime(1000);
    expect(root.isRunning).toBe(false);
  });
});
