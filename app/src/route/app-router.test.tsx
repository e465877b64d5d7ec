/*
 * Drives the app's router through a mounted MainNavigator and checks both the stack of route names
 * and the page on screen. Before each test showRouter starts a new shell and draws it, so the
 * stack begins at the splash page. Tests then push, pop, replace or reset inside `act`, which lets
 * React draw the result before anything is read. The last group puts navigation states in place
 * directly, as a browser's reload or history does, and follows what happens to a payment page
 * whose record is kept in the tab or has gone. Those tests wait in real time, measured in parts of
 * recordlessGraceMs.
 */
import { HomeUserPlanInfoResponse, PaymentFromScreen, PaymentInitResponse, type ServiceRequest, homeRepositoryKey } from '@quorva/data';
import { AppManager, type JsonObject, UserManager, parseJson } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { HelpPage } from '../presentation/ui/help/help-pages';
import { Home } from '../presentation/ui/home/home-pages';
import { startShell } from '../presentation/di/testing';
import { bottomNavTourKey } from '../presentation/ui/dashboard/dashboard-page';
import { keptPaymentFieldsOf } from '../presentation/ui/buy-connection/payment-option/kept-payment-fields';
import { keptPaymentText } from '../presentation/ui/buy-connection/payment-option/kept-payment-options';
import { currentPaymentOwner } from '../presentation/ui/buy-connection/payment-option/kept-payment-owner';
import { recordlessGraceMs } from './routed-page';
import { paymentOptionKeeper } from '../presentation/ui/buy-connection/payment-option/payment-option-keeper';
import { fakeTabStorage } from '../presentation/ui/buy-connection/payment-option/tab-storage-testing';
import { ModalHost } from '../presentation/ui/widget/modal';
import type { AppRouter } from './app-router';
import { buildArgs } from './args-record';
import { QuorvaInAppWebViewRouteArgs } from '../presentation/ui/widget/web-view/web-view-routes';
import { dashboardTabPages } from '../presentation/ui/dashboard/dashboard-tab-pages';
import { appRouteTable } from '../presentation/di/app-features';
import { MainNavigator } from './main-navigator';
import { dashboardTabRoutes } from './shell-routes';

/**
 * Both objects are keyed by route name, so one name finds a route's path, its record description
 * and its page.
 */
const { main: mainRoutes, mainPages: mainRoutePages } = appRouteTable;
import { AccountDetailsScreenRoute, AccountOtpVerificationRoute } from '../presentation/ui/account-management/account-management-routes';
import { BillTransactionHistoryPageRoute } from '../presentation/ui/bills/bills-routes';
import { DashBoardRoute } from './shell-routes';
import { LoginRoute } from '../presentation/ui/login/login-routes';
import { OnBoardingRoute } from '../presentation/ui/onboarding/onboarding-routes';
import { ReferEarnPageRoute } from '../presentation/ui/refer-earn/refer-earn-routes';
import { SettingPageRoute } from '../presentation/ui/setting/setting-routes';
import { PaymentOptionPageRoute } from '../presentation/ui/buy-connection/buy-connection-routes';

// The browser's keeper, as the web build has it; without a tab's storage it keeps nothing.
jest.mock('../presentation/ui/buy-connection/payment-option/payment-option-keeper', () =>
  jest.requireActual('../presentation/ui/buy-connection/payment-option/payment-option-keeper.web'),
);

// Whole pages render in React's development build: on a busy machine that outlasts Jest's 5 s default.
jest.setTimeout(30_000);

// Debug and info output is silenced for the whole file. console.error is left alone here, because
// the tests of pages opened by address put their own spy on it and read what was logged.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
jest.spyOn(console, 'info').mockImplementation(() => undefined);

/**
 * Assigned again before each test, so read it inside a test or a hook; while the describe blocks
 * are being collected it is still undefined.
 */
let router: AppRouter;

/**
 * The navigator is drawn under a ModalHost, so that sheets and dialogs opened by pages have a
 * place to appear.
 */
const showRouter = async () => {
  ({ router } = await startShell());
  render(
    <ModalHost>
      <MainNavigator router={router} />
    </ModalHost>,
  );
  // An empty async act lets promises started by the mount settle, and their state changes be
  // drawn, before the test looks at the page.
  await act(async () => undefined);
};

/**
 * Reads the stack afresh at each call, from the bottom page to the top one.
 */
const names = () => router.stack.map((route) => route.name);

describe('AppRouter', () => {
  // Runs for the nested groups as well, and before their own hooks, so those can already use the
  // injector that the new shell has filled.
  beforeEach(showRouter);

  it('starts on the splash page, the page of "/"', () => {
    expect(names()).toEqual(['SplashRoute']);
    expect(screen.getByTestId('page-Splash')).toBeOnTheScreen();
  });

  it('lists the 57 routes of the table, a new list at each call, the dashboard with its five tabs', () => {
    const routes = router.routes;
    expect(routes).toHaveLength(57);
    expect(router.routes).not.toBe(routes);
    // A set drops duplicates, so a size of 57 shows that no two routes share a path.
    expect(new Set(routes.map((route) => route.path)).size).toBe(57);
    expect(routes.find((route) => route.name === 'DashBoardRoute')?.children?.map((tab) => tab.path)).toEqual([
      'Home',
      'BillPage',
      'ExplorePage',
      'HelpPage',
      'MenuPage',
    ]);
    const pages = [...Object.keys(mainRoutePages), ...Object.keys(dashboardTabPages)];
    // toEqual compares order too: pages and routes must list the same names in the same sequence,
    // the main ones first and then the tabs. A page without a route, or a route without a page,
    // fails here.
    expect(pages).toEqual([...Object.keys(mainRoutes), ...Object.keys(dashboardTabRoutes)]);
    // 57 routes and 5 tabs make 62 pages; in the router's list the tabs appear as children of the
    // dashboard, not as entries of their own.
    expect(pages).toHaveLength(62);
  });

  // Routes whose records have required fields get a sample record.
  const recordOf = (name: string): object | undefined => {
    // The web view's record is built by hand, as it needs a url that no default can supply.
    if (name === 'QuorvaInAppWebViewRoute') return QuorvaInAppWebViewRouteArgs({ url: 'https://selfcare.quorva.example/p' });
    const row = mainRoutes[name];
    if (row?.args === undefined) return undefined;
    // A route whose fields all have defaults gets its record built from nothing. The others get an
    // empty object, which lacks their required fields; hasWholeRecord answers false for exactly
    // those.
    return row.args.hasDefaultRecord ? buildArgs(row.args, undefined) : {};
  };

  // Follows the cases of recordOf and has to change with it. Where it answers false, the test
  // below still expects the route's page to be built, but does not demand that the load-failure
  // view is absent.
  const hasWholeRecord = (name: string): boolean => {
    const row = mainRoutes[name];
    return name === 'QuorvaInAppWebViewRoute' || row?.args === undefined || row.args.hasDefaultRecord;
  };

  // The chat's address hands over to the chat layer, over the home.
  const handsOver: readonly string[] = ['ChatbotPageRoute'];

  // The list of tests is made while the file is being collected, before any hook has run, so it
  // comes from the static page table and not from `router`.
  it.each(Object.keys(mainRoutePages).filter((name) => !handsOver.includes(name)))('opens %s on its page', async (name) => {
    await act(async () => {
      // The promise of a push settles when the page is left, so awaiting it here would hold the
      // test up with the page still open.
      void router.push({ name, path: mainRoutes[name]?.path ?? '', args: recordOf(name) });
    });
    expect(router.current?.name).toBe(name);
    expect(router.current?.path).toBe(mainRoutes[name]?.path);
    // The route's own page is built; one given a whole record came up (a page that failed shows the load-failure view).
    expect(screen.UNSAFE_getAllByType(mainRoutePages[name]?.page as ComponentType).length).toBeGreaterThan(0);
    if (hasWholeRecord(name)) expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });

  it('leaves the chat route for the dashboard, which the chat layer then covers', async () => {
    await act(async () => {
      void router.push({ name: 'ChatbotPageRoute', path: mainRoutes.ChatbotPageRoute.path });
    });
    // The chat route does not stay on the stack; the dashboard stands in its place above the
    // splash page.
    expect(names()).toEqual(['SplashRoute', 'DashBoardRoute']);
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });

  it('builds each of the five tabs of the dashboard from its record, and shows the one the controller asks for', async () => {
    // One field is enough, because the ticket is only passed along and compared by value.
    const ticket = { srNumber: 'SR-1' } as unknown as ServiceRequest;
    // The tabs are a subscriber's; the home calls answer that nothing is there.
    const user = injector.get(UserManager);
    // The session is saved before the dashboard is pushed, so the tabs are built for a subscriber
    // from the start.
    await Promise.all([user.saveToken('t'), user.saveUserType('2')]);
    const nothing = async () => HomeUserPlanInfoResponse.fromJson(parseJson('{"status":false}') as JsonObject);
    // Has to be registered before the push, as the home tab makes its calls once it is shown.
    injector.registerSingleton(homeRepositoryKey, { getUserPlanInfo: nothing } as never);
    await act(async () => void router.push(DashBoardRoute({ ticketsData: [ticket] })));
    expect(screen.getByTestId('page-Home')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Home).props).toMatchObject({ buyConnection: false, bottomNavKey: bottomNavTourKey });
    expect(router.dashboardTabIndex()).toBe(0);
    // entries() counts from 0, while tab 0 is the home already on screen, hence the + 1:
    // page-BillPage is entry 0 and tab 1, page-MenuPage is entry 3 and tab 4.
    for (const [index, marker] of ['page-BillPage', 'page-ExplorePage', 'page-HelpPage', 'page-MenuPage'].entries()) {
      await act(async () => router.dashboardTabs.setActiveIndex(index + 1));
      expect(screen.getByTestId(marker)).toBeOnTheScreen();
      expect(router.dashboardTabIndex()).toBe(index + 1);
      expect(router.dashboardTabs.activeIndex).toBe(index + 1);
    }
    // The menu tab is the active one at this point, yet the help page is still found: a tab that
    // has been visited stays mounted.
    const help = screen.UNSAFE_getByType(HelpPage).props as { listOpenTickets: unknown[]; updateTicketsData: (list: unknown[]) => void };
    expect(help.listOpenTickets).toEqual([ticket]);
    // The help page reports its new list upwards through this callback, and the emptied list has
    // to come back down to it as a prop.
    await act(async () => help.updateTicketsData([]));
    expect(screen.UNSAFE_getByType(HelpPage).props.listOpenTickets).toEqual([]);
    await act(async () => router.dashboardTabs.setActiveIndex(3));
    expect(screen.getByTestId('page-HelpPage')).toBeOnTheScreen();
  });

  it('settles a push with the result the page closes with', async () => {
    // A marker that no page returns. It separates a push that has not settled from one that
    // settled with undefined.
    let result: unknown = 'pending';
    await act(async () => {
      void router.push(AccountOtpVerificationRoute({ value: 'asha@example.in', isEmail: true, username: 'asha' })).then((value) => {
        result = value;
      });
    });
    expect(result).toBe('pending');
    // The value given to `pop` becomes the result of the push that opened the page.
    await act(async () => router.pop(true));
    expect(result).toBe(true);
    expect(names()).toEqual(['SplashRoute']);
  });

  it('settles a push with nothing when the page is left with back', async () => {
    let result: unknown = 'pending';
    await act(async () => {
      void router.push(SettingPageRoute).then((value) => {
        result = value;
      });
    });
    await act(async () => router.navigateBack());
    // Had the promise stayed open, this would still read 'pending'; undefined shows that it
    // settled, and without a value.
    expect(result).toBeUndefined();
  });

  it('replaces the top page, and can leave one page alone on the stack', async () => {
    await act(async () => void router.push(LoginRoute({ numberPhone: '9876543210' })));
    expect(router.current?.args).toMatchObject({ numberPhone: '9876543210' });
    await act(async () => router.replace(SettingPageRoute));
    expect(names()).toEqual(['SplashRoute', 'SettingPageRoute']);
    // The predicate answers false for each page it is asked about, so none is kept and the new
    // page ends up alone, with nothing to pop.
    await act(async () => void router.pushAndPopUntil(OnBoardingRoute, () => false));
    expect(names()).toEqual(['OnBoardingRoute']);
    expect(router.canPop()).toBe(false);
  });

  it('draws a page without a record ahead, hidden and its effects held, and opens that drawing on replace', async () => {
    const app = injector.get(AppManager);
    await act(async () => router.prefetch(OnBoardingRoute));
    // A second empty act gives the hidden drawing time to finish before it is looked for.
    await act(async () => undefined);
    // Beside the stack, not on it: nothing of the page's opening has run.
    expect(names()).toEqual(['SplashRoute']);
    // Queries may be set to skip hidden elements, and this drawing is hidden until the route
    // opens, so the option asks for it explicitly.
    const drawn = screen.getByTestId('page-OnBoarding', { includeHiddenElements: true });
    // The flag is still true, which shows that the page's effects have not run; after the replace
    // it turns false.
    expect(app.getFirstLaunch()).toBe(true);
    await act(async () => router.replace(OnBoardingRoute));
    expect(names()).toEqual(['OnBoardingRoute']);
    // toBe compares identity: the very element drawn ahead is now on screen, so the page was
    // revealed and not mounted a second time.
    expect(screen.getByTestId('page-OnBoarding')).toBe(drawn);
    expect(app.getFirstLaunch()).toBe(false);
  });

  it('pops until a page, and back to the first', async () => {
    await act(async () => {
      void router.push(LoginRoute());
      void router.push(SettingPageRoute);
      void router.push(OnBoardingRoute);
    });
    // Four pages are on the stack: splash, login, settings and onboarding. The top two go, and the
    // named page itself stays.
    await act(async () => router.popUntilRouteWithName('LoginRoute'));
    expect(names()).toEqual(['SplashRoute', 'LoginRoute']);
    await act(async () => router.popUntilRoot());
    expect(names()).toEqual(['SplashRoute']);
  });

  it('makes the dashboard the only page on the way home, as the failure dialogs ask', async () => {
    await act(async () => void router.push(LoginRoute()));
    // Takes a path, not a route name, and leaves neither the login page nor the splash page
    // behind.
    await act(async () => router.resetTo('/DashBoard'));
    expect(names()).toEqual(['DashBoardRoute']);
  });

  describe('back from a page with none behind it, as when it opened by its address', () => {
    // These tests end on the dashboard, so they need a subscriber's session and a home repository
    // that answers. Both are set after the outer hook has started the shell, and before any page
    // is pushed.
    beforeEach(async () => {
      const user = injector.get(UserManager);
      await Promise.all([user.saveToken('t'), user.saveUserType('2')]);
      const nothing = async () => HomeUserPlanInfoResponse.fromJson(parseJson('{"status":false}') as JsonObject);
      injector.registerSingleton(homeRepositoryKey, { getUserPlanInfo: nothing } as never);
    });

    // Some routes are ready-made values and others are called to make one; both give an object
    // with a `name`, which the test title reads.
    it.each([
      { route: SettingPageRoute, shown: 'menu-bottom-sheet' },
      { route: AccountDetailsScreenRoute(), shown: 'menu-bottom-sheet' },
      { route: BillTransactionHistoryPageRoute, shown: 'page-BillPage' },
      { route: ReferEarnPageRoute, shown: 'page-Home' },
    ])('leaves $route.name for the dashboard tab or the menu that opens it', async ({ route, shown }) => {
      // Leaves the page alone on the stack, the state of a page that was opened by its address.
      await act(async () => void router.pushAndPopUntil(route, () => false));
      await act(async () => router.pop());
      expect(names()).toEqual(['DashBoardRoute']);
      // The query waits, because the tab or the menu sheet may appear a little after the dashboard
      // has taken its place on the stack.
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    });

    // The hook above saves the same subscriber session for all three rows, so it is the argument
    // of leaveWayIn that decides: 'none' stays on the login page although a token is stored.
    it.each([
      { session: 'subscriber' as const, shown: ['DashBoardRoute'] },
      { session: 'prospect' as const, shown: ['DashBoardRoute'] },
      { session: 'none' as const, shown: ['LoginRoute'] },
    ])('takes a $session session off a way-in page the browser went back to', async ({ session, shown }) => {
      await act(async () => void router.pushAndPopUntil(LoginRoute(), () => false));
      await act(async () => router.leaveWayIn(session));
      expect(names()).toEqual(shown);
    });

    it('leaves a way-in page and the dashboard where they are', async () => {
      await act(async () => void router.pushAndPopUntil(LoginRoute(), () => false));
      // With nothing below it, the login page stays put on `pop`, unlike the settings page above,
      // which gives way to the dashboard. The dashboard stays too.
      await act(async () => router.pop());
      expect(names()).toEqual(['LoginRoute']);
      await act(async () => router.resetTo('/DashBoard'));
      await act(async () => router.pop());
      expect(names()).toEqual(['DashBoardRoute']);
    });
  });

  it('opens the widget kit\'s requests by path, with their records', async () => {
    // The request has a path and a plain object but no route name. The router finds the name from
    // the path and turns the object into a full record, with the fields that were left out filled
    // by their defaults.
    await act(async () => void router.push({ path: '/QuorvaInAppWebView', args: { url: 'https://selfcare.quorva.example/p' } }));
    expect(router.current?.name).toBe('QuorvaInAppWebViewRoute');
    expect(String(router.current?.args)).toContain('applyZoom: false, askPermission: true');
  });

  describe('a page opened by its address alone, as the web does after a reload', () => {
    let storage: ReturnType<typeof fakeTabStorage>;
    let errors: jest.SpyInstance;
    beforeEach(async () => {
      // In place before anything is kept, as the keeper stores nothing without a tab's storage.
      // Each test gets an empty one, so no payment carries over to the next.
      storage = fakeTabStorage();
      errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Someone is logged in: a kept payment is a person's.
      await injector.get(UserManager).saveToken('t');
    });
    // Puts back the real storage and console.error, so later tests neither see this tab nor lose
    // their error output.
    afterEach(() => {
      storage.restore();
      errors.mockRestore();
    });
    // Joins all arguments of all calls into one text, so a test can look for a phrase wherever it
    // was logged.
    const logged = () => errors.mock.calls.flat().map(String).join('\n');

    const init = new PaymentInitResponse({ code: 200, status: true, message: 'ok' });
    // Kept for the person logged in, as the payment-option page keeps it.
    const keptText = () => keptPaymentText({ amount: 1178.82, paymentInitData: init, screentType: PaymentFromScreen.subscriber }, undefined, currentPaymentOwner());
    // What the address "/PaymentOptionPage" gives the navigator: the page below and the page, with no record.
    const openByAddress = () =>
      act(async () => {
        // Goes to the navigator directly, since a push through the router could carry a record.
        // Index 1 makes the second route the top one.
        router.navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'LoginRoute' }, { name: 'PaymentOptionPageRoute' }] }));
      });

    it('opens with the record the tab kept, as if it had been pushed with it', async () => {
      // Must come before the page opens, as the record is looked up at that moment.
      paymentOptionKeeper.keep(keptText());
      await openByAddress();
      expect((await screen.findByTestId('payment-amount')).props.children).toBe('₹ 1178.82');
      expect(names()).toEqual(['LoginRoute', 'PaymentOptionPageRoute']);
      expect(router.current?.args).toMatchObject({ amount: 1178.82, screentType: PaymentFromScreen.subscriber });
      // The tab holds text, so this checks that the nested data came back as a real
      // PaymentInitResponse and not as a plain object.
      expect(router.current?.args).toHaveProperty('paymentInitData', expect.any(PaymentInitResponse));
      // Kept again, with the page below it now, for the next reload.
      expect(keptPaymentFieldsOf(paymentOptionKeeper.kept())).toMatchObject({ amount: 1178.82, from: '/login' });
    });

    it('leaves for the initial route when the kept payment does not read', async () => {
      // The nested payment data is itself JSON text inside the kept JSON. Here the outer text
      // still parses, while the inner one has a code but no status or message, so no record can be
      // made from it.
      paymentOptionKeeper.keep(JSON.stringify({ ...JSON.parse(keptText()), paymentInitData: '{"code":200}' }));
      await openByAddress();
      await act(async () => undefined);
      // The login page below goes as well: an unreadable record leads to the initial route,
      // whereas a missing one, in the next test, leads to the page below.
      expect(names()).toEqual(['SplashRoute']);
      expect(logged()).toContain('PaymentOptionPageRoute needs its record');
    });

    it('leaves for the page below, with no empty page, without a kept record (a payment that has ended)', async () => {
      await openByAddress();
      await act(async () => undefined);
      // Still on the stack right after opening: a page without a record is given a grace period
      // before it is taken off.
      expect(names()).toEqual(['LoginRoute', 'PaymentOptionPageRoute']);
      // Waits in real time, as this file sets no fake timers; the extra 100 ms lets the page's own
      // timer fire first.
      await act(() => new Promise((resolve) => setTimeout(resolve, recordlessGraceMs + 100)));
      expect(names()).toEqual(['LoginRoute']);
      expect(screen.queryByTestId('page-PaymentOptionPage')).toBeNull();
      expect(logged()).toContain('PaymentOptionPageRoute needs its record');
    });

    it('after a payment has ended, Back onto its pages passes them all at once, for the page below them', async () => {
      const payment = () => PaymentOptionPageRoute({ amount: 1178.82, paymentInitData: init, screentType: PaymentFromScreen.subscriber });
      await act(async () => void router.push(payment()));
      await act(async () => void router.push(payment()));
      // The state as the browser's history would remember it: the splash page with two payment
      // pages above it.
      const during = router.navigation.getRootState();
      if (during === undefined) throw new Error('no stack');
      await act(async () => void router.pushAndPopUntil(DashBoardRoute({}), () => false));
      expect(names()).toEqual(['DashBoardRoute']);
      // Its outcome ended the payment: the tab keeps it no more.
      paymentOptionKeeper.forget();
      // The browser's history brings back the stack of before, its records gone with the payment.
      await act(async () => router.navigation.dispatch(CommonActions.reset(during)));
      // A quarter of the grace period is enough here. Waiting it out for each page in turn would
      // leave payment pages on the stack at this point, and the check below would fail.
      await act(() => new Promise((resolve) => setTimeout(resolve, recordlessGraceMs / 4)));
      expect(names()).toEqual(['SplashRoute']);
      expect(screen.queryByTestId('page-PaymentOptionPage')).toBeNull();
    });

    it('an ended payment\'s page brought back under another stays until that one goes, then goes itself', async () => {
      await act(async () => void router.push(PaymentOptionPageRoute({ amount: 1178.82, paymentInitData: init, screentType: PaymentFromScreen.subscriber })));
      const during = router.navigation.getRootState();
      if (during === undefined) throw new Error('no stack');
      await act(async () => void router.pushAndPopUntil(DashBoardRoute({}), () => false));
      paymentOptionKeeper.forget();
      // The history brings the payment back with a page of its own above it.
      const back = { ...during, index: 2, routes: [...during.routes, { key: 'settings-back', name: 'SettingPageRoute' }] };
      await act(async () => router.navigation.dispatch(CommonActions.reset(back)));
      // Longer than the whole grace period, to show that a covered page is not taken off from
      // beneath the one the user is looking at.
      await act(() => new Promise((resolve) => setTimeout(resolve, recordlessGraceMs + 100)));
      expect(names()).toEqual(['SplashRoute', 'PaymentOptionPageRoute', 'SettingPageRoute']);
      await act(async () => router.pop());
      // Once uncovered, the payment page goes within a quarter of the grace period and does not
      // start a full wait.
      await act(() => new Promise((resolve) => setTimeout(resolve, recordlessGraceMs / 4)));
      expect(names()).toEqual(['SplashRoute']);
    });

    it("opens no payment another person's session kept in the tab", async () => {
      // The third argument is the owner stored with the payment. It differs from
      // currentPaymentOwner() for the session saved in the hook, so the kept text is well formed
      // but belongs to someone else.
      paymentOptionKeeper.keep(keptPaymentText({ amount: 1178.82, paymentInitData: init, screentType: PaymentFromScreen.subscriber }, undefined, 'someone|9000000000|100'));
      await openByAddress();
      await act(async () => undefined);
      // Checked before the grace period ends as well, so the other person's amount is not shown
      // even for a moment while the page waits to leave.
      expect(screen.queryByTestId('payment-amount')).toBeNull();
      await act(() => new Promise((resolve) => setTimeout(resolve, recordlessGraceMs + 100)));
      expect(names()).toEqual(['LoginRoute']);
      // Refusing the payment also removes it from the tab, so a further reload finds nothing to
      // open.
      expect(paymentOptionKeeper.kept()).toBeUndefined();
    });
  });
});
