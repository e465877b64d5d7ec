/*
 * Checks which route the return to the root pops to and which flow the home restarts with, for a
 * subscriber and for a prospect, and that the pop still happens when the live home slot is empty.
 */
import { backToRootAndRestartHome } from './back-to-root';
import { liveHome } from './live-home';

describe('back to the root', () => {
  // The slot is shared by the module; a home left in it would keep the last case from testing an
  // empty slot.
  afterEach(() => liveHome.clear());

  it.each([
    { name: 'a subscriber goes to the connection status and the login flow', userType: '2', until: 'ConnectionStatusRoute', flow: 'login' },
    { name: 'a prospect goes to the dashboard and the sign-up flow', userType: '1', until: 'DashBoardRoute', flow: 'signup' },
  ])('$name', ({ userType, until, flow }) => {
    const popped: string[] = [];
    const home = { isLoading: false, restart: jest.fn(), showLoginTour: jest.fn() };
    liveHome.fill(home);
    backToRootAndRestartHome({ popUntilRouteWithName: (name) => void popped.push(name) }, userType);
    expect([popped, home.restart.mock.calls]).toEqual([[until], [[flow]]]);
  });

  it('only pops when no home page lives', () => {
    const popped: string[] = [];
    expect(() => backToRootAndRestartHome({ popUntilRouteWithName: (name) => void popped.push(name) }, '1')).not.toThrow();
    expect(popped).toEqual(['DashBoardRoute']);
  });
});
