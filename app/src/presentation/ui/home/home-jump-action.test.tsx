import { CityMaster, HomeUserPlanInfoData, RedirectInfo } from '@quorva/data';
import { type JsonValue, UserManager } from '@quorva/remote';
import { LocationPermission, LocationUtil, WifiAnalyzer, injector, logger } from '@quorva/shared';
import { ScriptedLocation, sampleLocationScript } from '@quorva/shared/src/location/scripted-location';
import { AnalyticEvent } from '../../../analytic';
import { DashBoardRoute } from '../../../route/shell-routes';
import type { RouteValue } from '../../../route/route-values';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { liveDashboard } from '../../../platform/session/live-dashboard';
import { permissionPortKey } from '../permission';
import { type PermissionScript, ScriptedPermissions } from '../permission/scripted-permissions';
import { ModalStack } from '../widget/modal';
import { toastPortKey } from '../widget/toast';
import { reconnectHome } from '../widget/popup';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { jumpAddressHost, jumpAddressKind } from './home-jump-address-rule';
import { urlLaunchKey } from './home-url-launch-port';

type Session = 'subscriber' | 'prospect' | 'nobody';

const own = 'http://127.0.0.1:8787';
const record = (type: string | undefined, data?: JsonValue, url?: string) => new RedirectInfo({ type, data, url });

let world: BlocWorld;
let opened: string[];
let events: { name: string; data: unknown }[];
let asked: string[];
let stack: ModalStack;

const signIn = async (session: Session) => {
  const user = injector.get(UserManager);
  if (session === 'nobody') return;
  await user.saveToken('token-1');
  await user.saveUserType(session === 'subscriber' ? '2' : '1');
};

const usePermissions = (script: PermissionScript, location = sampleLocationScript) => {
  const port = new ScriptedPermissions(script);
  const status = port.status.bind(port);
  port.status = async (permission) => {
    asked.push(permission);
    return status(permission);
  };
  injector.registerSingleton(permissionPortKey, port);
  const scripted = new ScriptedLocation(location);
  const check = scripted.checkPermission.bind(scripted);
  scripted.checkPermission = async () => {
    asked.push('location');
    return check();
  };
  LocationUtil.useSource(scripted);
};

const jump = async (redirect: RedirectInfo, title?: string) => {
  injector.get(HomeApiData).handleJumpAction(redirect, { context: { stack, isMounted: true }, title });
  await settle();
};

const pushed = (): { name: string; args: unknown }[] => world.router.pushed.map((route: RouteValue) => ({ name: route.name, args: route.args }));

beforeAll(() => logger().init());
beforeEach(async () => {
  world = await blocWorld();
  opened = [];
  events = [];
  asked = [];
  stack = new ModalStack();
  injector.registerSingleton(urlLaunchKey, { canOpen: async () => true, open: async (url: string) => void opened.push(url) });
  jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name, options) => void events.push({ name, data: options?.data }));
  usePermissions({});
});
afterEach(async () => {
  await world.close();
  LocationUtil.reset();
  liveDashboard.clear();
  jest.restoreAllMocks();
  injector.reset();
});

describe('jump action by type', () => {
  it('"default_browser" opens the data outside and ignores "URL"', async () => {
    await signIn('subscriber');
    await jump(record('default_browser', 'https://partner.example/deal', `${own}/ignored`));
    expect(opened).toEqual(['https://partner.example/deal']);
    expect(pushed()).toEqual([]);
    expect(events).toEqual([{ name: 'QUORVABrowser', data: { url: 'https://partner.example/deal' } }]);
  });

  it('"in_app_webview" without "URL" opens the data in the page titled "Offers"', async () => {
    await jump(record('in_app_webview', `${own}/offers/1`));
    expect(pushed()).toEqual([
      { name: 'QuorvaInAppWebViewRoute', args: expect.objectContaining({ url: `${own}/offers/1`, appbarTitle: 'Offers', askPermission: false, redirectInfo: undefined }) },
    ]);
    expect(events).toEqual([{ name: 'QUORVAInAppWebViewOffers', data: { url: `${own}/offers/1` } }]);
  });

  it('"in_app_webview" with a title names the page and the event by it', async () => {
    await jump(record('in_app_webview', 'label', `${own}/p`), 'Diwali deal');
    expect(pushed()[0]?.args).toMatchObject({ url: `${own}/p`, appbarTitle: 'Diwali deal' });
    expect(events[0]).toEqual({ name: 'QUORVAInAppWebViewDiwali deal', data: { url: `${own}/p` } });
  });

  it.each([
    { name: 'a type with a capital letter ("Browser")', redirect: record('Browser', 'https://partner.example') },
    { name: 'an absent type', redirect: record(undefined, 'https://partner.example') },
    { name: 'app-screen data that is no text', redirect: record('app_screen', true) },
  ])('$name does nothing', async ({ redirect }) => {
    await signIn('subscriber');
    await jump(redirect);
    expect([opened, pushed(), events]).toEqual([[], [], []]);
  });

  it('"app_screen" logs the screen name', async () => {
    await signIn('subscriber');
    await jump(record('app_screen', 'Settings'));
    expect(events).toEqual([{ name: 'QUORVAAppScreenSettings', data: { screen_name: 'Settings' } }]);
  });
});

describe('special web links', () => {
  it('"Shift Connection" asks location, camera, photos in that order and opens with askPermission true', async () => {
    await signIn('subscriber');
    const redirect = record('in_app_webview', 'Shift Connection', `${own}/shift`);
    await jump(redirect);
    expect(asked).toEqual(['location', 'camera', 'photos']);
    expect(pushed()).toEqual([
      { name: 'QuorvaInAppWebViewRoute', args: expect.objectContaining({ url: `${own}/shift`, appbarTitle: 'Shift Connection', askPermission: true, redirectInfo: redirect }) },
    ]);
    expect(events[0]).toEqual({ name: 'QUORVAInAppWebViewShift Connection', data: { url: `${own}/shift` } });
  });

  it('"TOO" with the camera refused opens nothing and asks no photos', async () => {
    usePermissions({ camera: { state: 'denied', afterRequest: 'denied' } });
    await jump(record('in_app_webview', 'TOO'));
    expect(asked).toEqual(['camera']);
    expect(pushed()).toEqual([]);
  });

  it('"TOO" with both granted hands the page the label and the record, without permissions', async () => {
    const redirect = record('in_app_webview', 'TOO');
    await jump(redirect);
    expect(pushed()).toEqual([{ name: 'QuorvaInAppWebViewRoute', args: expect.objectContaining({ url: 'TOO', appbarTitle: 'TOO', askPermission: false, redirectInfo: redirect }) }]);
  });

  it('location refused for good shows the location dialog and opens nothing', async () => {
    usePermissions({}, { ...sampleLocationScript, permission: LocationPermission.deniedForever });
    await jump(record('in_app_webview', 'Shift Connection'));
    expect(stack.entries).toHaveLength(1);
    expect(asked).toEqual(['location']);
    expect(pushed()).toEqual([]);
  });

  it('location refused again ends the chain without a dialog', async () => {
    usePermissions({}, { ...sampleLocationScript, permission: LocationPermission.denied, permissionAfterRequest: LocationPermission.denied });
    await jump(record('in_app_webview', 'Shift Connection'));
    expect([stack.entries.length, pushed()]).toEqual([0, []]);
  });

  it('"Safe Custody" opens at once, without asking', async () => {
    await jump(record('in_app_webview', 'Safe Custody', `${own}/safe`));
    expect(asked).toEqual([]);
    expect(pushed()[0]?.args).toMatchObject({ url: `${own}/safe`, askPermission: false });
  });
});

describe('the address rule', () => {
  it.each([
    { name: 'an own https or dev address opens in the app', address: `${own}/x`, inApp: true, kind: 'inApp' },
    { name: 'another web address goes to the system browser', address: 'https://evil.example/x', inApp: true, kind: 'browser' },
    { name: 'user info never counts as our host', address: 'http://127.0.0.1:8787@evil.example/', inApp: true, kind: 'drop' },
    { name: 'an allow-listed scheme goes to its app', address: 'tel:1800123', inApp: false, kind: 'outsideApp' },
    { name: 'a script address is dropped', address: 'javascript:alert(1)', inApp: true, kind: 'drop' },
    { name: 'a scheme off the list is dropped', address: 'intent://scan#Intent;end', inApp: false, kind: 'drop' },
    { name: 'text that is no address is dropped', address: 'not an address', inApp: false, kind: 'drop' },
  ])('$name', ({ address, inApp, kind }) => {
    expect(jumpAddressKind(address, { isInAppWanted: inApp, origins: [own] })).toBe(kind);
  });

  it.each([
    { name: 'a foreign in-app address opens in the system browser', redirect: record('in_app_webview', 'x', 'https://evil.example/pay'), outside: ['https://evil.example/pay'] },
    { name: 'a script address in the page is dropped', redirect: record('in_app_webview', 'javascript:alert(1)'), outside: [] },
    { name: 'a browser record of an unlisted scheme is dropped', redirect: record('browser', 'file:///etc/passwd'), outside: [] },
    { name: 'a browser record of an allowed scheme opens its app', redirect: record('browser', 'mailto:care@quorva.example'), outside: ['mailto:care@quorva.example'] },
  ])('$name', async ({ redirect, outside }) => {
    const logged = jest.spyOn(logger(), 'log');
    await jump(redirect);
    expect(opened).toEqual(outside);
    expect(pushed()).toEqual([]);
    // The log keeps the host at most, never the path or query.
    for (const [line] of logged.mock.calls) expect(String(line)).not.toContain('/etc/passwd');
  });

  it('logs the host only', () => {
    expect(jumpAddressHost('https://evil.example/pay?token=1')).toBe('evil.example');
    expect(jumpAddressHost('file:///etc/passwd')).toBe('file:');
  });
});

describe('app screens behind the login gate', () => {
  const cities = [new CityMaster({ id: '7', cityName: 'Pune' })];
  it.each([
    { screen: 'Pay bill', subscriber: 'sheet', prospect: 'DashBoardRoute', nobody: 'OnBoardingRoute' },
    { screen: 'pay bill', subscriber: 'DashBoardRoute', prospect: 'DashBoardRoute', nobody: 'OnBoardingRoute' },
    { screen: 'Connection Status', subscriber: 'ConnectionStatusRoute', prospect: 'AddNewConnectionPageRoute', nobody: 'OnBoardingRoute' },
    { screen: 'OTT Login', subscriber: 'OttLoginPageRoute', prospect: 'DashBoardRoute', nobody: 'OnBoardingRoute' },
    { screen: 'faqs', subscriber: 'FAQListRoute', prospect: 'FAQListRoute', nobody: 'OnBoardingRoute' },
    { screen: 'Tickets', subscriber: 'TicketsTrackingPageRoute', prospect: 'DashBoardRoute', nobody: 'OnBoardingRoute' },
    { screen: 'planDetails', subscriber: 'DashBoardRoute', prospect: 'DashBoardRoute', nobody: 'OnBoardingRoute' },
    { screen: 'datausage', subscriber: 'DashBoardRoute', prospect: 'DashBoardRoute', nobody: 'OnBoardingRoute' },
    { screen: 'manageaccounts', subscriber: 'sheet', prospect: 'DashBoardRoute', nobody: 'OnBoardingRoute' },
    { screen: 'about', subscriber: 'QuorvaInAppWebViewRoute', prospect: 'DashBoardRoute', nobody: 'OnBoardingRoute' },
  ])('"$screen": $subscriber / $prospect / $nobody', async (row) => {
    for (const session of ['subscriber', 'prospect', 'nobody'] as const) {
      await world.close();
      injector.reset();
      world = await blocWorld();
      stack = new ModalStack();
      injector.registerSingleton(urlLaunchKey, { canOpen: async () => true, open: async () => undefined });
      injector.get(HomeApiData).cities = [...cities];
      await signIn(session);
      await jump(record('app_screen', row.screen));
      const seen = stack.entries.length > 0 ? 'sheet' : pushed()[0]?.name;
      expect(`${session}: ${seen}`).toBe(`${session}: ${row[session]}`);
    }
  });

  it.each(['subscriber', 'prospect', 'nobody'] as const)('"wifiAnalyzer" starts the Wi-Fi analyser for %s, with no login gate', async (session) => {
    const start = jest.spyOn(WifiAnalyzer.prototype, 'startWifiAnalyzer').mockResolvedValue('started');
    await signIn(session);
    await jump(record('app_screen', 'wifiAnalyzer'));
    expect(start).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([]);
  });

  it('tells the person the Wi-Fi analyser did not start when no native half answers, as on every build here', async () => {
    const toasts: string[] = [];
    injector.registerSingleton(toastPortKey, { show: (text) => void toasts.push(text) });
    await signIn('subscriber');
    await jump(record('app_screen', 'wifiAnalyzer'));
    await settle();
    expect(toasts).toEqual(['The Wi-Fi analyser could not be started']);
    expect(pushed()).toEqual([]);
  });

  it('gives the cities of the store to the new-connection page and the arguments of each row', async () => {
    const home = injector.get(HomeApiData);
    home.cities = [...cities];
    home.userStatus = 1;
    home.planInfo = new HomeUserPlanInfoData({});
    await signIn('subscriber');
    for (const screen of ['Update mobile number', 'Past bills', 'Account', 'planDetails']) await jump(record('app_screen', screen));
    expect(pushed()).toEqual([
      { name: 'AccountDetailsScreenRoute', args: expect.objectContaining({ isDefaultEditScreen: true }) },
      { name: 'PastBillPageRoute', args: expect.objectContaining({ isBreakDown: false }) },
      { name: 'HelpDetailsPageRoute', args: expect.objectContaining({ pageTitle: 'Account' }) },
      { name: 'ServiceManagementPageRoute', args: expect.objectContaining({ userPlanInfo: home.planInfo }) },
    ]);
    world.router.calls.length = 0;
    await world.close();
    injector.reset();
    world = await blocWorld();
    injector.get(HomeApiData).cities = [...cities];
    await signIn('prospect');
    await jump(record('app_screen', 'buyconnection'));
    expect(pushed()).toEqual([{ name: 'AddNewConnectionPageRoute', args: expect.objectContaining({ cities }) }]);
  });

  it('"social" above the dashboard pops to it and selects Explore', async () => {
    await signIn('subscriber');
    const showTab = jest.fn();
    liveDashboard.fill({ showTab });
    void world.router.push(DashBoardRoute({}));
    void world.router.push(record('x') as never);
    await jump(record('app_screen', 'social'));
    expect(world.router.calls.map((call) => call.kind)).toContain('popUntilRoot');
    expect(showTab.mock.calls).toEqual([[2]]);
  });

  it('"customersupport" on the dashboard selects Help without popping', async () => {
    await signIn('subscriber');
    const showTab = jest.fn();
    liveDashboard.fill({ showTab });
    void world.router.push(DashBoardRoute({}));
    await jump(record('app_screen', 'customersupport'));
    expect(world.router.calls.map((call) => call.kind)).not.toContain('popUntilRoot');
    expect(showTab.mock.calls).toEqual([[3]]);
  });
});

describe('the reconnection question', () => {
  it('reads the address of the home data and hands it its jump actions', async () => {
    const home = injector.get(HomeApiData);
    home.fullAddress = '12 Lake Road, Pune';
    expect(reconnectHome().fullAddress()).toBe('12 Lake Road, Pune');
    reconnectHome().handleJumpAction(record('in_app_webview', 'x', `${own}/shift`));
    await settle();
    expect(pushed()[0]?.args).toMatchObject({ url: `${own}/shift`, appbarTitle: 'Offers' });
  });
});
