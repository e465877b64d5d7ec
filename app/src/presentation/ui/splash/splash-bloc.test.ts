/*
 * Drives the splash bloc through migration, version check and routing, with jest mocks as its
 * three repositories and a fake channel for the previous login. A test sets its answers, calls the
 * start helper to install the channel and build the world, drives events, then reads what was
 * stored, shown or routed. Profile and version answers go through the real response parsers, so
 * the key names in the builders below matter. The teardown closes what the start helper made, so a
 * test has to call that helper.
 */
import {
  CheckVersionResponse,
  OpenTicketsResponse,
  ServiceRequest,
  ShowResultDialog,
  TicketStatus,
  UpdateProfileResponse,
  accountManagementRepositoryKey,
  configRepositoryKey,
  ticketRepositoryKey,
} from '@quorva/data';
import { AppManager, type JsonObject, type UpdateProfileRequest, parseJson } from '@quorva/remote';
import { FakeChannelHandler, RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { CheckingNetworkStatusEmitted, ConnectivityResult } from '../../base';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { appFonts } from '../../theme/app-fonts';
import { SplashBloc } from './splash-blocs';
import { CheckVersion, InitEvent, ShowHideDialogChanged } from './splash-events';

/**
 * The trip through JSON text drops keys whose value is undefined, so a builder can leave a key out
 * by setting it to undefined.
 */
const json = (value: object): JsonObject => parseJson(JSON.stringify(value)) as JsonObject;

/**
 * Undefined leaves the "data" key out altogether, which is how the case without data is made.
 */
const version = (data: Record<string, unknown> | undefined) =>
  CheckVersionResponse.fromJson(json({ code: 200, status: true, message: 'ok', ...(data === undefined ? {} : { data }) }));
/**
 * '200' is not among the blocking codes, so this default answer lets a test run on to routing.
 */
const upToDate = version({ MScode: '200' });

/**
 * Most values derive from the username, so an assertion can tell which answer filled a field:
 * 'ravi' gives 'AC-ravi' and 'RAVI'. The extra fields are spread last and win over the defaults.
 */
const profile = (username: string, token: string, extra: Record<string, unknown> = {}) =>
  UpdateProfileResponse.fromJson(
    json({
    code: 200,
    status: true,
    message: 'Profile details',
    data: {
      username,
      account_no: `AC-${username}`,
      mobile: '9876543210',
      email: `${username}@example.in`,
      first_name: username.toUpperCase(),
      middle_name: '',
      last_name: 'Rao',
      city_name: 'Bengaluru',
      city_id: '12',
      profile_image: `https://cdn.example.in/${username}.jpg`,
      auth_token: token,
      ...extra,
    },
    }),
  );

/**
 * A complete login whose two names are equal, which leads to a single profile request. Overrides
 * come last; one set to undefined counts as missing, because the reader accepts only strings.
 */
const legacy = (fields: Record<string, unknown>) => ({
  AuthToken: 'old-token',
  mobile_number: '9876543210',
  UserName: 'asha',
  UserType: '2',
  SelectedUserName: 'asha',
  ...fields,
});

const timedOut = () => new RemoteException({ kind: RemoteExceptionKind.timeout });

describe('SplashBloc', () => {
  let world: BlocWorld;
  let migration: FakeChannelHandler;
  const checkVersion = jest.fn();
  const updateProfile = jest.fn();
  const getOpenTickets = jest.fn();

  // The default null means there is no login to copy. The channel is installed before the world is
  // built, and so before the bloc can read from it.
  const start = async (legacyData: unknown = null) => {
    migration = new FakeChannelHandler('migrate_data', { read: legacyData }).install();
    world = await blocWorld([
      fake(configRepositoryKey, { checkVersion }),
      fake(accountManagementRepositoryKey, { updateProfile }),
      fake(ticketRepositoryKey, { getOpenTickets }),
    ]);
    return world.open(SplashBloc);
  };
  // Looked up at each call, because every start builds a new world and a kept instance could
  // belong to an earlier one.
  const app = () => injector.get(AppManager);
  // Keeps the order of the requests, which the tests with two accounts check.
  const profileNames = () => updateProfile.mock.calls.map(([request]: [UpdateProfileRequest]) => request.username);

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    checkVersion.mockReset().mockResolvedValue(upToDate);
    // No default answer here: a test that gets as far as a profile request has to set its own.
    updateProfile.mockReset();
    getOpenTickets.mockReset().mockResolvedValue(new OpenTicketsResponse({ status: true, serviceRequest: [] }));
  });
  afterEach(async () => {
    migration.uninstall();
    await world.close();
  });

  describe('copying the previous login', () => {
    // Each row fails a different check in the legacy reader. All five texts are read before the
    // first write, so one bad field keeps even a good token from being stored.
    it.each([
      { name: 'no previous data', data: null },
      { name: 'an empty "AuthToken"', data: legacy({ AuthToken: '' }) },
      { name: 'a token that is no text', data: legacy({ AuthToken: 42 }) },
      { name: 'a missing "SelectedUserName"', data: legacy({ SelectedUserName: undefined }) },
      { name: 'a "UserType" that is no text', data: legacy({ UserType: 2 }) },
    ])('copies nothing and asks for no profile on $name, and checks the version', async ({ data }) => {
      const { bloc } = await start(data);
      await drive(bloc, [CheckVersion()]);
      expect(migration.calls).toEqual([{ method: 'read', arguments: { fileName: 'loginCredentials' } }]);
      expect(updateProfile).not.toHaveBeenCalled();
      expect(world.user.getToken()).toBe('');
      expect(checkVersion).toHaveBeenCalledTimes(1);
    });

    it('goes on to the version check when the phone has no migration half', async () => {
      const { bloc } = await start();
      // Comes after the start, which installs the channel, and before the event, which triggers
      // the read.
      migration.setNoHandler(true);
      await drive(bloc, [CheckVersion()]);
      expect(checkVersion).toHaveBeenCalledTimes(1);
      expect(world.router.pushed.map((route) => route.name)).toEqual(['OnBoardingRoute']);
    });

    it('fills the main account and its twins from one profile when both names are equal', async () => {
      // Equal names mean one request with both targets set, so this answer fills the main and the
      // child fields. First, middle and last name join to 'ASHA K Rao'.
      updateProfile.mockResolvedValue(profile('asha', 'main-token', { middle_name: 'K' }));
      const { bloc } = await start(legacy({}));
      await drive(bloc, [CheckVersion()]);
      const user = world.user;
      expect(profileNames()).toEqual(['asha']);
      expect(updateProfile.mock.calls[0][0]).toMatchObject({ mobile: '9876543210', params: ['9876543210', 'asha'] });
      expect([user.getUserId(), user.getAccountNo(), user.getFullName(), user.getEmail(), user.getCityId(), user.getCityName()]).toEqual([
        'asha',
        'AC-asha',
        'ASHA K Rao',
        'asha@example.in',
        '12',
        'Bengaluru',
      ]);
      expect([user.getChildUserId(), user.getChildAccountNo(), user.getChildFullName(), user.getChildPhoneNumber()]).toEqual([
        'asha',
        'AC-asha',
        'ASHA K Rao',
        '9876543210',
      ]);
      // The copied 'old-token' has given way to the one in the answer, while the user type can
      // only come from the copied login, as the profile carries none.
      expect([user.getToken(), user.getUserType(), user.getPhoneNumber()]).toEqual(['main-token', '2', '9876543210']);
    });

    it('asks for the main profile first, then the selected one, whose token stays', async () => {
      // The queued answers are used in request order: the main account takes 'main-token', then
      // the selected one. The writes of the second answer start last, so 'linked-token' is what
      // remains.
      updateProfile.mockResolvedValueOnce(profile('asha', 'main-token')).mockResolvedValueOnce(profile('ravi', 'linked-token'));
      const { bloc } = await start(legacy({ SelectedUserName: 'ravi' }));
      await drive(bloc, [CheckVersion()]);
      const user = world.user;
      expect(profileNames()).toEqual(['asha', 'ravi']);
      expect([user.getUserId(), user.getAccountNo(), user.getFirstName()]).toEqual(['asha', 'AC-asha', 'ASHA']);
      expect([user.getChildUserId(), user.getChildAccountNo(), user.getChildFirstName()]).toEqual(['ravi', 'AC-ravi', 'RAVI']);
      expect(user.getToken()).toBe('linked-token');
    });

    it('keeps the copied token when a profile answer has no data', async () => {
      // Without data the answer handler logs and returns before any profile write. The token,
      // phone number and user type copied earlier stay, and the user id, which only a profile
      // fills, remains empty.
      updateProfile.mockResolvedValue(UpdateProfileResponse.fromJson(json({ code: 200, status: false, message: 'No such user' })));
      const { bloc } = await start(legacy({}));
      await drive(bloc, [CheckVersion()]);
      expect(world.user.getToken()).toBe('old-token');
      expect(world.user.getUserId()).toBe('');
    });

    it('goes on after a failed profile request: its dialog, the next request, then the version check', async () => {
      // The first request fails inside the API wrapper, which shows the dialog and does not pass
      // the failure on; that is why the second request still runs.
      updateProfile.mockRejectedValueOnce(timedOut()).mockResolvedValueOnce(profile('ravi', 'linked-token'));
      const { bloc, common } = await start(legacy({ SelectedUserName: 'ravi' }));
      await drive(bloc, [CheckVersion()]);
      // The dialog lives in the common bloc's state, which gets time to settle before it is read.
      await settle();
      expect(profileNames()).toEqual(['asha', 'ravi']);
      expect(common.state.messageDialog?.title).toBe('Error Timeout');
      expect(checkVersion).toHaveBeenCalledTimes(1);
      expect(world.user.getToken()).toBe('linked-token');
    });
  });

  describe('the start decision', () => {
    it.each([
      { name: 'a visitor without a token', token: '', page: 'OnBoardingRoute', otherFaces: 0 },
      { name: 'a stored session', token: 't', page: 'DashBoardRoute', otherFaces: 1 },
    ])('fetches the page it will most likely open for $name, and its faces, while the logo plays, and moves nowhere', async ({ token, page, otherFaces }) => {
      // The spy still calls the real method. The fonts object is shared between rows, so the spy
      // is restored below; otherwise its count would carry over to the next row.
      const loadOtherFaces = jest.spyOn(appFonts, 'loadOtherFaces');
      const { bloc } = await start();
      // Has to be stored before the event, since the handler reads the token to choose the page.
      await world.user.saveToken(token);
      await drive(bloc, [InitEvent()]);
      expect(world.router.prefetched.map((route) => route.name)).toEqual([page]);
      // The onboarding asks for the faces the way in does not draw once it has drawn.
      expect(loadOtherFaces).toHaveBeenCalledTimes(otherFaces);
      loadOtherFaces.mockRestore();
      expect(world.router.calls).toEqual([]);
      expect(checkVersion).not.toHaveBeenCalled();
    });

    // For both codes the handler emits and returns before the route decision. The dialog type
    // "success" is what asks for the update dialog here; it does not mean that the check passed.
    it.each([
      { code: '201', answer: version({ MScode: '201' }) },
      { code: '202', answer: version({ MScode: '202' }) },
    ])('"MScode" $code asks for the blocking update dialog and routes nowhere', async ({ answer }) => {
      checkVersion.mockResolvedValue(answer);
      const { bloc } = await start();
      const states = await drive(bloc, [CheckVersion()]);
      expect(states.map((state) => state.showDialogType)).toEqual([ShowResultDialog.success]);
      expect(world.router.calls).toEqual([]);
    });

    it('stays on the splash once the update dialog has gone', async () => {
      checkVersion.mockResolvedValue(version({ MScode: '201' }));
      const { bloc } = await start();
      // The second event carries "success", yet the state ends at "none": the handler ignores the
      // payload.
      const states = await drive(bloc, [CheckVersion(), ShowHideDialogChanged({ dialogType: ShowResultDialog.success })]);
      expect(states.map((state) => state.showDialogType)).toEqual([ShowResultDialog.success, ShowResultDialog.none]);
      expect(world.router.calls).toEqual([]);
    });

    // A missing code and missing data both fall back to an empty string, which never blocks, so an
    // incomplete answer does not lock the user out.
    it.each([
      { name: '"200"', answer: version({ MScode: '200' }) },
      { name: 'an empty code', answer: version({ MScode: '' }) },
      { name: 'no code', answer: version({ Title: 'x' }) },
      { name: 'no data', answer: version(undefined) },
    ])('$name routes a visitor without a token to onboarding, the tours off', async ({ answer }) => {
      checkVersion.mockResolvedValue(answer);
      const { bloc } = await start();
      // Both flags start as true, so reading false later proves that the start reset them.
      await app().setHomeShowCase(true);
      await app().setServiceManageShowCase(true);
      const flagsAtDecision: boolean[][] = [];
      // Takes the flags at the moment of routing. The resets are started but not awaited, so this
      // checks that their values can already be read when the page changes.
      jest.spyOn(world.router, 'replace').mockImplementation(() => {
        flagsAtDecision.push([app().getHomeShowCase(), app().getServiceManageShowCase()]);
      });
      await drive(bloc, [CheckVersion()]);
      expect(jest.mocked(world.router.replace).mock.calls.map(([route]) => route.path)).toEqual(['/onBoarding']);
      expect(flagsAtDecision).toEqual([[false, false]]);
      expect(getOpenTickets).not.toHaveBeenCalled();
    });

    // Both user types take the same path, because routing asks only whether a token is stored.
    it.each([
      { kind: 'subscriber', userType: '2' },
      { kind: 'prospect', userType: '1' },
    ])('sends a stored $kind through the open tickets to the dashboard', async ({ userType }) => {
      const open = new ServiceRequest({ servicerequestno: 'SR1', status: TicketStatus.active });
      const closed = new ServiceRequest({ servicerequestno: 'SR2', status: TicketStatus.closed });
      // Three entries, two of them active, give a count of 2. The closed ticket is left out of the
      // count but still handed to the dashboard in the list.
      getOpenTickets.mockResolvedValue(new OpenTicketsResponse({ status: true, serviceRequest: [open, closed, open] }));
      const { bloc } = await start();
      await Promise.all([world.user.saveToken('t'), world.user.saveUserType(userType), world.user.saveAccountNo('AC1'), world.user.savePhoneNumber('9876543210')]);
      await drive(bloc, [CheckVersion()]);
      expect(getOpenTickets.mock.calls[0][0]).toMatchObject({ accountNo: 'AC1', mobileNo: '9876543210' });
      const [route] = world.router.pushed;
      expect(route.path).toBe('/DashBoard');
      expect(route.args).toMatchObject({ ticketsData: [open, closed, open], openTicketsCount: 2 });
    });

    // One row goes through the answer handler and the other through the error handler; both open
    // the dashboard with no arguments. The nulls below differ from an empty list with a count of
    // 0, which a successful answer without tickets would give.
    it.each([
      { name: 'an answer without "status" true', tickets: () => Promise.resolve(new OpenTicketsResponse({ status: false })) },
      { name: 'a failed request', tickets: () => Promise.reject(timedOut()) },
    ])('opens the dashboard without tickets after $name', async ({ tickets }) => {
      getOpenTickets.mockImplementation(tickets);
      const { bloc } = await start();
      await world.user.saveToken('t');
      await drive(bloc, [CheckVersion()]);
      expect(world.router.pushed.map(String)).toEqual([
        'DashBoardRoute(path: /DashBoard, args: DashBoardRouteArgs{key: null, buyConnection: false, ticketsData: null, openTicketsCount: null})',
      ]);
    });

    // The expected values are the first-login mark, the home tour and the service tour, in that
    // order. Routing first resets both tours, then turns them on only if no mark is stored and the
    // user type qualifies. A mark stored beforehand therefore leaves [true, false, false].
    it.each([
      { name: 'a migrated subscriber on a first login gets the tours', userType: '2', firstLogin: false, tours: [true, true, true] },
      { name: 'a prospect gets none', userType: '1', firstLogin: false, tours: [undefined, false, false] },
      { name: 'a later login keeps them off', userType: '2', firstLogin: true, tours: [true, false, false] },
    ])('$name', async ({ userType, firstLogin, tours }) => {
      const { bloc } = await start();
      await Promise.all([world.user.saveToken('t'), world.user.saveUserType(userType)]);
      if (firstLogin) await app().setFirstLogin();
      await drive(bloc, [CheckVersion()]);
      expect([app().getFirstLogin(), app().getHomeShowCase(), app().getServiceManageShowCase()]).toEqual(tours);
    });

    it('shows "Error" on a failed check and routes once it is closed', async () => {
      // The version check turns off the default error handling and supplies its own dialog, hence
      // the title 'Error' and not the 'Error Timeout' of a failed profile request.
      checkVersion.mockRejectedValue(timedOut());
      const { bloc, common } = await start();
      await drive(bloc, [CheckVersion()]);
      const dialog = common.state.messageDialog;
      expect([dialog?.title, dialog?.message, dialog?.hasIconClose]).toEqual(['Error', 'Something went wrong. Please try again later', true]);
      expect(world.router.calls).toEqual([]);
      // Closing the dialog runs the route decision directly, with no second version check. No
      // token is stored, so it leads to onboarding.
      dialog?.onDismiss?.();
      await settle();
      expect(world.router.pushed.map((route) => route.path)).toEqual(['/onBoarding']);
    });

    it('offline shows only the no-network notice and does not route', async () => {
      checkVersion.mockRejectedValue(timedOut());
      const { bloc, common } = await start();
      // The offline status must have settled before the check fails, because it decides between
      // the network notice and the error dialog. With no error dialog there is nothing to dismiss,
      // so the start waits on the splash.
      common.add(CheckingNetworkStatusEmitted({ result: ConnectivityResult.none }));
      await settle();
      await drive(bloc, [CheckVersion()]);
      await settle();
      expect(common.state.showNoNetworkDialog).toBe(true);
      expect(common.state.messageDialog).toBeUndefined();
      expect(world.router.calls).toEqual([]);
    });
  });
});
