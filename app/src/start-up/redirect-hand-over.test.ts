/*
 * Drives `handOverRedirect` to each of its ends (refused, onboarding, held, announced) with
 * hand-made parts, then checks how long a `PendingRedirect` gives out what it holds. Held
 * redirects sit in the module-wide `pendingRedirectSlot`, so it is emptied before each hand-over
 * test.
 */
import { RedirectInfo } from '@quorva/data';
import { logger } from '@quorva/shared';
import { PendingRedirect, pendingRedirectLifetimeMs, pendingRedirectSlot } from '../platform/session/pending-redirect';
import { handOverRedirect } from './redirect-hand-over';
import { RedirectNotify } from '../platform/redirect-notify';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);
// A refused redirect is logged whatever `isLogged` says, so the logger is set up before the tests
// run.
logger().init();

const bills = new RedirectInfo({ type: 'app_screen', data: 'bills' });
const help = new RedirectInfo({ type: 'app_screen', data: 'help' });

const setUp = ({ isLogin = true, home }: { isLogin?: boolean; home?: { isLoading: boolean } } = {}) => {
  const pushed: string[] = [];
  const notify = new RedirectNotify();
  const announced: (RedirectInfo | null)[] = [];
  notify.subscribe((redirect) => announced.push(redirect));
  const handOver = (redirect: RedirectInfo, now = 1000) =>
    handOverRedirect(redirect, {
      user: { isLogin: () => isLogin },
      router: { push: async (route) => void pushed.push(route.path) },
      guard: (given) => given,
      now: () => now,
      // The function is passed even when `home` is undefined, which keeps the code from falling
      // back to `liveHome.current`.
      home: () => home,
      notify,
    });
  return { pushed, announced, notify, handOver };
};

describe('the redirect hand-over', () => {
  beforeEach(() => {
    pendingRedirectSlot.clear();
  });

  it('sends a logged-out user to onboarding and remembers nothing', () => {
    const { pushed, announced, handOver } = setUp({ isLogin: false });
    handOver(bills);
    expect(pushed).toEqual(['/onBoarding']);
    expect(pendingRedirectSlot.current).toBeUndefined();
    expect(announced).toEqual([]);
  });

  it.each([
    { name: 'no home page yet', home: undefined },
    { name: 'the home data still loading', home: { isLoading: true } },
  ])('holds the redirect with $name; a later one replaces it', ({ home }) => {
    const { announced, handOver } = setUp({ home });
    handOver(bills);
    handOver(help, 2000);
    // Read at 2000, the time of the second hand-over, so its age is 0 and expiry plays no part.
    expect(pendingRedirectSlot.current?.get(2000)).toBe(help);
    expect(announced).toEqual([]);
  });

  it('tells the dashboard when the home data is there, emptying the held redirect', () => {
    const { announced, handOver } = setUp({ home: { isLoading: false } });
    // `handOverRedirect` does not touch the slot on this path, so the emptying seen below comes
    // from `setRedirect`.
    pendingRedirectSlot.fill(new PendingRedirect(0, help));
    handOver(bills);
    expect(announced).toEqual([bills]);
    expect(pendingRedirectSlot.current).toBeUndefined();
  });

  it('drops what the guard refuses, for anyone', () => {
    const pushed: string[] = [];
    // The user is logged out on purpose: were the guard asked after the login check, onboarding
    // would be pushed.
    handOverRedirect(bills, { user: { isLogin: () => false }, router: { push: async (route) => void pushed.push(route.path) }, guard: () => undefined });
    expect(pushed).toEqual([]);
  });
});

describe('PendingRedirect', () => {
  it.each([
    { age: pendingRedirectLifetimeMs - 1, isGiven: true },
    { age: pendingRedirectLifetimeMs, isGiven: true },
    { age: pendingRedirectLifetimeMs + 1, isGiven: false },
  ])('a redirect $age ms old is given: $isGiven', ({ age, isGiven }) => {
    // The limit is inclusive: at exactly the lifetime the redirect is still given, one millisecond
    // later it is null.
    const pending = new PendingRedirect(10_000, bills);
    expect(pending.get(10_000 + age)).toBe(isGiven ? bills : null);
  });

  it('stays forgotten once expired', () => {
    const pending = new PendingRedirect(0, bills);
    expect(pending.get(pendingRedirectLifetimeMs + 1)).toBeNull();
    // At time 0 the age would be 0 and the redirect valid again; null shows that the late read
    // above threw it away.
    expect(pending.get(0)).toBeNull();
  });
});
