/*
 * Turns addresses into navigation states and back through the links of the app's own route table,
 * asking as a subscriber, a prospect or nobody. Several case lists are filtered from the table's
 * rows, so a route added there joins the checks by its `isPublic` and `args`. The session is
 * passed to every read as a function, so one set of links serves all three. The payment tests also
 * depend on shared state, the tab's storage and `paymentOwner.current`, which are replaced before
 * a test and put back after it.
 */
import { PaymentFromScreen, PaymentInitResponse } from '@quorva/data';
import { keptPaymentText } from '../presentation/ui/buy-connection/payment-option/kept-payment-options';
import { paymentOwner } from '../presentation/ui/buy-connection/payment-option/kept-payment-owner';
import { paymentOptionKeeper } from '../presentation/ui/buy-connection/payment-option/payment-option-keeper';
import { fakeTabStorage } from '../presentation/ui/buy-connection/payment-option/tab-storage-testing';
import { appRouteTable } from '../presentation/di/app-features';
import { type RouteSession, linksOf } from './main-linking';
import type { RouteRow } from './route-row';

const { stateForPath, pathForState } = linksOf(appRouteTable);
const mainRoutes = appRouteTable.main;

// The browser's keeper, as the web build has it.
jest.mock('../presentation/ui/buy-connection/payment-option/payment-option-keeper', () =>
  jest.requireActual('../presentation/ui/buy-connection/payment-option/payment-option-keeper.web'),
);

const loggedIn = (): RouteSession => 'subscriber';
const loggedOut = (): RouteSession => 'none';
const prospect = (): RouteSession => 'prospect';

describe('the main router on the web', () => {
  // The start page is public too, but `stateForPath` lets it open with a session, so it does not
  // count as a way in that leads home.
  const isWayIn = (name: string, row: RouteRow): boolean => row.isPublic === true && name !== 'SplashRoute';
  // A row whose `args` has no default record gives no state from its address alone, so the
  // table-driven cases leave it out.
  const opensAlone = (row: RouteRow): boolean => row.args === undefined || row.args.hasDefaultRecord;

  it.each(Object.entries(mainRoutes).filter(([name, row]) => opensAlone(row) && !isWayIn(name, row)))(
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

  // These rows are not marked `isForProspect`, and the session is judged before any record is
  // looked for.
  it.each(['/ReferEarn', '/PastBillPage', '/BillTransactionHistoryPage', '/LinkAccountPage', '/ConnectionStatus', '/ottlogin', '/DataUsagePage'])(
    "refuses a prospect the subscriber's page %s: the prospect's home opens",
    (path) => {
      expect(stateForPath(path, prospect)?.routes.map((route) => route.name)).toEqual(['DashBoardRoute']);
    },
  );

  it.each(Object.entries(mainRoutes).filter(([name, row]) => isWayIn(name, row) && opensAlone(row)))(
    'keeps a signed-in person in the app when the browser goes back to the way-in page %s',
    (_name, { path }) => {
      expect(stateForPath(path, loggedIn)?.routes.map((route) => route.name)).toEqual(['DashBoardRoute']);
      expect(stateForPath(path, prospect)?.routes.map((route) => route.name)).toEqual(['DashBoardRoute']);
      // Without this line, links that answered every way-in address with the dashboard would pass.
      expect(stateForPath(path, loggedOut)?.routes.map((route) => route.name)).not.toEqual(['DashBoardRoute']);
    },
  );

  it.each(['/DashBoard/Home', '/SettingPage', '/FAQList', '/VideosPage'])('lets a prospect open %s', (path) => {
    // Only the top route is compared: for `/DashBoard/Home` that is `DashBoardRoute`, with the tab
    // inside it left unchecked.
    expect(stateForPath(path, prospect)?.routes.map((route) => route.name)).toEqual([stateForPath(path, loggedIn)?.routes[0].name]);
  });

  it('lets a logged-out user open the way-in pages', () => {
    expect(stateForPath('/login', loggedOut)?.routes[0].name).toBe('LoginRoute');
    expect(stateForPath('/', loggedOut)?.routes[0].name).toBe('SplashRoute');
  });

  it.each(['/otpVerification', '/TicketDetailsPage', '/QuorvaInAppWebView'])(
    'never opens %s, which needs a record a URL cannot carry',
    (path) => {
      // The way-in rule runs before the record rule, so `/otpVerification` has to be asked for
      // logged out; with a session the answer would be the home, not undefined.
      expect(stateForPath(path, path === '/otpVerification' ? loggedOut : loggedIn)).toBeUndefined();
    },
  );

  it('drops what an address adds after the path', () => {
    const state = stateForPath('/login?numberPhone=9876543210', loggedOut);
    // The path reader turns the query into `params`; the key itself must be gone, not just
    // emptied.
    expect(state?.routes[0]).not.toHaveProperty('params');
  });

  it('opens a dashboard tab inside the dashboard', () => {
    const top = stateForPath('/DashBoard/HelpPage', loggedIn)?.routes[0];
    expect(top?.name).toBe('DashBoardRoute');
    expect(top?.state?.routes.map((route) => route.name)).toEqual(['HelpPageRoute']);
  });

  // The first state has no `index`, so its last route counts as the top. In the third, the inner
  // index 2 picks `ExplorePageRoute`, whose path is joined to the dashboard's with a slash.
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

  describe('a reload of the payment options while the tab keeps the payment', () => {
    let storage: ReturnType<typeof fakeTabStorage>;
    const owner = 'testuser|9876543210|100000045678';
    // Read while the tests are being collected, before a `beforeEach` has run, so it holds the
    // real function for `afterEach` to put back.
    const ownerOf = paymentOwner.current;
    beforeEach(() => {
      storage = fakeTabStorage();
      paymentOwner.current = () => owner;
    });
    afterEach(() => {
      storage.restore();
      paymentOwner.current = ownerOf;
    });

    const init = new PaymentInitResponse({ code: 200, status: true, message: 'ok' });
    // Keeps a payment as the tab would before a reload; `from` is the address of the page below
    // it, and `keptFor` differs from `owner` only where a test wants a mismatch.
    const keep = (from?: string, keptFor = owner) =>
      paymentOptionKeeper.keep(keptPaymentText({ amount: 1178.82, paymentInitData: init, screentType: PaymentFromScreen.subscriber }, from, keptFor));
    const names = (session: () => RouteSession) => stateForPath('/PaymentOptionPage', session)?.routes.map((route) => route.name);

    // The opener's address goes through the same session rules, but may not reopen a kept record
    // itself. From `/ShiftConnectionPage` a prospect gets the home below, so the stack is
    // `DashBoardRoute`, `PaymentOptionPageRoute` with index 1. From `/PaymentOptionPage` the inner
    // read gives undefined, which also falls back to the home and keeps the page from stacking on
    // itself.
    it.each([
      { name: 'the home when it was opened from no page', from: undefined, session: loggedIn, below: 'DashBoardRoute' },
      { name: 'the dashboard it was opened from', from: '/DashBoard', session: loggedIn, below: 'DashBoardRoute' },
      { name: 'the page it was opened from', from: '/ShiftConnectionPage', session: loggedIn, below: 'ShiftConnectionPageRoute' },
      { name: 'the home when its opener needs a record of its own', from: '/PaymentSummaryPage', session: loggedIn, below: 'DashBoardRoute' },
      { name: 'the home, never itself again', from: '/PaymentOptionPage', session: loggedIn, below: 'DashBoardRoute' },
      { name: 'the home for an address that names no page', from: '/Nowhere', session: loggedIn, below: 'DashBoardRoute' },
      { name: "a prospect's home in place of a subscriber's page", from: '/ShiftConnectionPage', session: prospect, below: 'DashBoardRoute' },
      { name: "a prospect's own step", from: '/SettingPage', session: prospect, below: 'SettingPageRoute' },
    ])('opens the options again above $name', ({ from, session, below }) => {
      keep(from);
      expect(names(session)).toEqual([below, 'PaymentOptionPageRoute']);
      // The rebuilt state must write the address it was read from, which holds only while its
      // index points at the options, not the page below.
      expect(pathForState(stateForPath('/PaymentOptionPage', session)!)).toBe('/PaymentOptionPage');
    });

    it.each([
      { name: 'nothing kept', text: undefined },
      { name: 'a text that is no JSON', text: '{"amount":' },
      { name: 'a text of another shape', text: JSON.stringify({ amount: '1178.82', screentType: 'subscriber', paymentInitData: '{}' }) },
    ])('opens the initial route with $name, as a page that needs a record does', ({ text }) => {
      if (text !== undefined) paymentOptionKeeper.keep(text);
      expect(stateForPath('/PaymentOptionPage', loggedIn)).toBeUndefined();
    });

    it("opens the initial route for another person's payment, and forgets it", () => {
      // All three parts of the owner text differ from `owner`, while the opener is a valid one, so
      // the owner alone decides the result.
      keep('/DashBoard', 'someone|9000000000|100');
      expect(stateForPath('/PaymentOptionPage', loggedIn)).toBeUndefined();
      expect(paymentOptionKeeper.kept()).toBeUndefined();
    });

    // The session check returns before the kept record is read, so a kept payment opens nothing
    // without a user.
    it('sends a logged-out user to onboarding all the same', () => {
      keep('/DashBoard');
      expect(names(loggedOut)).toEqual(['OnBoardingRoute']);
    });
  });
});
