import { type RouteSession, pathForState, stateForPath } from './main-linking';
import { mainRoutes } from './route-table';

const loggedIn = (): RouteSession => 'subscriber';
const loggedOut = (): RouteSession => 'none';
const prospect = (): RouteSession => 'prospect';

describe('the main router on the web', () => {
  it.each(Object.entries(mainRoutes).filter(([, row]) => !('args' in row) || row.args.hasDefaultRecord))(
    'opens %s at its own path for a signed-in user',
    (name, { path }) => {
      expect(stateForPath(path, loggedIn)?.routes.map((route) => route.name)).toEqual([name]);
    },
  );

  it.each([
    { path: '/DashBoard', name: 'a page that needs a user' },
    { path: '/DashBoard/BillPage', name: 'a dashboard tab' },
    { path: '/ReferEarn', name: 'a page without a record' },
  ])('sends a logged-out user to onboarding from $name', ({ path }) => {
    expect(stateForPath(path, loggedOut)?.routes.map((route) => route.name)).toEqual(['OnBoardingRoute']);
  });

  it.each(['/ReferEarn', '/PastBillPage', '/BillTransactionHistoryPage', '/LinkAccountPage', '/ConnectionStatus', '/ottlogin', '/DataUsagePage'])(
    "refuses a prospect the subscriber's page %s: the prospect's home opens",
    (path) => {
      expect(stateForPath(path, prospect)?.routes.map((route) => route.name)).toEqual(['DashBoardRoute']);
    },
  );

  it.each(['/DashBoard/Home', '/SettingPage', '/FAQList', '/VideosPage', '/login'])('lets a prospect open %s', (path) => {
    expect(stateForPath(path, prospect)?.routes.map((route) => route.name)).toEqual([stateForPath(path, loggedIn)?.routes[0].name]);
  });

  it('lets a logged-out user open the way-in pages', () => {
    expect(stateForPath('/login', loggedOut)?.routes[0].name).toBe('LoginRoute');
    expect(stateForPath('/', loggedOut)?.routes[0].name).toBe('SplashRoute');
  });

  it.each(['/otpVerification', '/TicketDetailsPage', '/QuorvaInAppWebView'])(
    'never opens %s, which needs a record a URL cannot carry',
    (path) => {
      expect(stateForPath(path, loggedIn)).toBeUndefined();
    },
  );

  it('drops what an address adds after the path', () => {
    const state = stateForPath('/login?numberPhone=9876543210', loggedOut);
    expect(state?.routes[0]).not.toHaveProperty('params');
  });

  it('opens a dashboard tab inside the dashboard', () => {
    const top = stateForPath('/DashBoard/HelpPage', loggedIn)?.routes[0];
    expect(top?.name).toBe('DashBoardRoute');
    expect(top?.state?.routes.map((route) => route.name)).toEqual(['HelpPageRoute']);
  });

  it.each([
    { state: { routes: [{ name: 'SplashRoute' }] }, path: '/' },
    { state: { index: 1, routes: [{ name: 'SplashRoute' }, { name: 'LoginRoute', params: { id: 'LoginRoute-1' } }] }, path: '/login' },
    {
      state: { routes: [{ name: 'DashBoardRoute', state: { index: 2, routes: [{ name: 'HomeRoute' }, { name: 'BillPageRoute' }, { name: 'ExplorePageRoute' }] } }] },
      path: '/DashBoard/ExplorePage',
    },
  ])('writes $path as the address of the top page, with no parameters', ({ state, path }) => {
    expect(pathForState(state as Parameters<typeof pathForState>[0])).toBe(path);
  });
});
