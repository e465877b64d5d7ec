/*
 * Drives the refer-and-earn bloc through its events and checks the states, dialogs and analytics
 * calls that come out. The open helper builds a world with a mocked repository, a scripted
 * permission port and an in-memory address book, and hands back a bloc wired to them. Tests queue
 * server answers or fill the book, drive one or more events, and then read bloc.state or the
 * dialog held in the common state. The repository mocks are shared by the whole suite, so
 * beforeEach resets them before a test adds its own answers.
 */
import {
  AddReferralResponse,
  CityMaster,
  CouponCodeResponseData,
  ReferralCouponCodeResponse,
  ResponseData,
  YourReferralData,
  YourReferralResponse,
  referEarnRepositoryKey,
} from '@quorva/data';
import { AppUncaughtException, injector, logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { permissionPortKey } from '../permission';
import { type PermissionScript, ScriptedPermissions } from '../permission/scripted-permissions';
import { ReferEarnBloc } from './refer-earn-blocs';
import { type AddressBookContact, referEarnContactsPortKey } from './refer-earn-contacts-port';
import {
  AddReferralCityChange,
  AddReferralClick,
  AddReferralEmailIdTextFieldChange,
  AddReferralFullNameTextFieldChange,
  AddReferralMobileTextFieldChange,
  GetCityList,
  GetContact,
  GetCouponCode,
  GetReferralList,
  GotoSettingClick,
  InitEvent,
  LoadMoreContacts,
  type ReferEarnEvent,
} from './refer-earn-events';
import type { ReferEarnState } from './refer-earn-states';

/**
 * The code may be undefined because CityMaster allows a city without one.
 */
const city = (cityCode: string | undefined, cityName: string) => new CityMaster({ cityCode, cityName });
const bangalore = city('102', 'Bangalore');
/**
 * Builds contacts that survive the phone filter: contactsOf(2) gives c0 with 984500 and c1 with
 * 984501, so ids and numbers stay distinct.
 */
const contactsOf = (count: number): AddressBookContact[] =>
  Array.from({ length: count }, (_, index) => ({ id: `c${index}`, displayName: `Friend ${index}`, phones: [{ value: `98450${index}` }] }));
/**
 * One referral per status given, named n0, n1 and so on. Called without arguments it is a
 * successful answer with an empty list, which serves as the default in beforeEach.
 */
const referrals = (...statuses: (string | undefined)[]) =>
  new YourReferralResponse({ status: true, data: statuses.map((status, index) => new YourReferralData({ name: `n${index}`, status })) });
/**
 * An accepted submit. Passing undefined models a server that accepts the friend but sends no
 * reference id.
 */
const added = (referenceId: number | undefined) => new AddReferralResponse({ status: true, data: new ResponseData(referenceId) });
/**
 * The smallest set of events that enables Submit, with no e-mail. The city comes last, and the
 * form cases append a further event to spoil one field or pick the city event out by its index, so
 * keep this order.
 */
const filled = [
  AddReferralFullNameTextFieldChange({ name: 'Asha Rao' }),
  AddReferralMobileTextFieldChange({ name: '9845012345' }),
  AddReferralCityChange({ cityName: 'Bangalore', cityCode: '102', city: bangalore }),
];

describe('ReferEarnBloc', () => {
  // Both variables are replaced by each call of open, so a test that opens twice sees the second
  // world and the second permission counters from then on.
  let world: BlocWorld;
  let permissions: ScriptedPermissions;
  const repository = { postAddReferral: jest.fn(), postGetCouponCode: jest.fn(), postYourReferralList: jest.fn() };
  let book: readonly AddressBookContact[];

  // Builds a fresh world and opens the bloc in it. With an empty script the contacts permission
  // counts as allowed, which the paging test depends on; pass a state for contacts to test a
  // refusal.
  const open = async (script: PermissionScript = {}) => {
    permissions = new ScriptedPermissions(script);
    // The contacts port reads the book variable when readAll is called, not when the world is
    // built, so a test may assign book before or after opening.
    world = await blocWorld([
      fake(referEarnRepositoryKey, repository),
      { key: permissionPortKey, value: permissions },
      { key: referEarnContactsPortKey, value: { readAll: async () => book } },
    ]);
    // The account number is stored before the bloc opens, so the requests it builds later have an
    // account to name.
    await world.user.saveAccountNo('100200300');
    await world.user.saveCityName('Chennai');
    return world.open(ReferEarnBloc);
  };

  beforeEach(() => {
    // The spies on the console, the logger and analytics keep the output quiet and let tests
    // inspect what would have been reported.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(logger(), 'logE').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    // mockReset also throws away once-only answers that an earlier test queued but never used;
    // without it they would leak into the next test.
    Object.values(repository).forEach((mock) => mock.mockReset());
    // An empty referral list is the standing answer, so a submit that triggers a reload works even
    // where the test does not care about the list. It must follow the reset, which would wipe it.
    repository.postYourReferralList.mockResolvedValue(referrals());
    book = [];
  });
  // The world closes while the spies still stand, so anything logged during closing stays muted.
  // Restoring first would let it through.
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('starts empty, ten contacts visible, and logs its page view', async () => {
    const { bloc } = await open();
    expect(bloc.state).toMatchObject({ visibleContactCount: 10, fullName: '', couponCode: '', isButtonEnable: false, contacts: [], cityMaster: [] });
    // Undefined means that no read has happened yet, which differs from a refusal. The contacts
    // section treats it as not granted.
    expect(bloc.state.permissionStatus).toBeUndefined();
    await drive(bloc, [InitEvent()]);
    expect(AnalyticEvent.logPageEvent).toHaveBeenCalledWith('ReferEarnPageRoute');
  });

  type FormRow = { name: string; events: ReferEarnEvent[]; expected: Partial<ReferEarnState> };
  // Rows list just the fields they care about, since toMatchObject ignores the rest. An empty
  // mobile number and a wrong one differ: both block Submit, but the empty one shows no error. In
  // the city-first row no mobile number is ever typed, so Submit stays disabled although the city
  // counts as selected.
  it.each([
    { name: 'a full form without e-mail enables Submit', events: filled, expected: { isButtonEnable: true, isFullNameError: false, isMobileError: false } },
    {
      name: 'capitals in the e-mail domain are an error',
      events: [...filled, AddReferralEmailIdTextFieldChange({ name: 'asha@Example.com' })],
      expected: { isEmailError: true, isButtonEnable: false },
    },
    { name: 'a mobile number from 5 is an error', events: [...filled, AddReferralMobileTextFieldChange({ name: '5845012345' })], expected: { isMobileError: true, isButtonEnable: false } },
    { name: 'an empty mobile number is no error but blocks Submit', events: [...filled, AddReferralMobileTextFieldChange({ name: '' })], expected: { isMobileError: false, isButtonEnable: false } },
    { name: 'a name of dots is an error', events: [AddReferralFullNameTextFieldChange({ name: '...' })], expected: { isFullNameError: true } },
    { name: 'a name of blanks is an error', events: [AddReferralFullNameTextFieldChange({ name: '   ' })], expected: { isFullNameError: true } },
    {
      name: 'a city chosen first still leaves Submit disabled',
      events: [filled[2]!, AddReferralFullNameTextFieldChange({ name: 'Asha' })],
      expected: { isSelectCity: true, isButtonEnable: false },
    },
  ] satisfies FormRow[])('form: $name', async ({ events, expected }) => {
    const { bloc } = await open();
    await drive(bloc, events);
    expect(bloc.state).toMatchObject(expected);
  });

  // In the first row 102, 110 and 101 stand at positions 0, 2 and 3 of the priority list, so they
  // come out in that order although Delhi was given first. Agra with 205 is not in the list and
  // follows them, even though its name sorts first.
  it.each([
    ['priority codes first, then the rest', [city('101', 'Delhi'), city('205', 'Agra'), bangalore, city('110', 'Pune')], ['102', '110', '101', '205']],
    ['a repeated code keeps the first', [city('300', 'First'), city('300', 'Second')], ['300']],
  ])('cities: %s', async (_name, cities, codes) => {
    const { bloc } = await open();
    // The bloc takes the cities from the shared home data rather than from a repository call, so
    // the test writes them there before sending the event.
    injector.get(HomeApiData).cities = cities;
    await drive(bloc, [GetCityList()]);
    expect(bloc.state.cityMaster.map((entry) => entry.cityCode)).toEqual(codes);
  });

  it('puts a capital first among names that differ only in that letter, and offers none without home data', async () => {
    const { bloc } = await open();
    // Neither code has priority, so the names decide. Capital S has a lower code unit than small
    // s, which moves Salem ahead of salem.
    injector.get(HomeApiData).cities = [city('401', 'salem'), city('402', 'Salem')];
    await drive(bloc, [GetCityList()]);
    expect(bloc.state.cityMaster.map((entry) => entry.cityName)).toEqual(['Salem', 'salem']);
    // Missing home data is treated as an empty list, and the second event replaces the cities
    // shown before rather than keeping them.
    injector.get(HomeApiData).cities = undefined;
    await drive(bloc, [GetCityList()]);
    expect(bloc.state.cityMaster).toEqual([]);
  });

  it('drops contacts without phones and pages 10, 30, 35, 35', async () => {
    // Of the 37 entries two have no number, one with an empty phone list and one without the
    // field. Both forms must be dropped, leaving 35.
    book = [...contactsOf(35), { id: 'x', displayName: 'No phone', phones: [] }, { id: 'y', displayName: 'None' }];
    const { bloc } = await open();
    await drive(bloc, [GetContact({ status: 'granted' })]);
    expect(bloc.state.contacts).toHaveLength(35);
    expect(bloc.state.permissionStatus).toBe('granted');
    // The count starts at 10 and grows by 20 up to the number of contacts: 30, then min(50, 35) =
    // 35, then min(55, 35) = 35 again.
    const counts: number[] = [bloc.state.visibleContactCount];
    for (let page = 0; page < 3; page += 1) {
      await drive(bloc, [LoadMoreContacts()]);
      counts.push(bloc.state.visibleContactCount);
    }
    expect(counts).toEqual([10, 30, 35, 35]);
  });

  it('pages to 0 with no contacts, and loads nothing while the permission is refused', async () => {
    // The book holds three contacts on purpose, so the empty list at the end proves that the
    // refusal stopped the read and not that there was nothing to read.
    book = contactsOf(3);
    const { bloc } = await open({ contacts: { state: 'denied' } });
    // Paging runs before any contact is loaded, so the new count is min(10 + 20, 0) = 0. The
    // contacts event then stops at the permission check and leaves the status unset.
    await drive(bloc, [LoadMoreContacts(), GetContact({ status: 'denied' })]);
    expect(bloc.state.visibleContactCount).toBe(0);
    expect(bloc.state.contacts).toEqual([]);
    expect(bloc.state.permissionStatus).toBeUndefined();
  });

  it('opens the settings page when the permission is missing, and loads the contacts when it is there', async () => {
    book = contactsOf(2);
    const refused = await open({ contacts: { state: 'permanentlyDenied' } });
    await drive(refused.bloc, [GotoSettingClick()]);
    expect(permissions.settingsOpened).toBe(1);
    expect(refused.bloc.state.contacts).toEqual([]);
    // afterEach closes just the latest world, so the first one has to be closed here before open
    // replaces it.
    await world.close();
    const granted = await open();
    await drive(granted.bloc, [GotoSettingClick()]);
    expect(granted.bloc.state.contacts).toHaveLength(2);
    // This counter belongs to the second scripted port, which starts at 0, so it shows that an
    // allowed permission leads straight to loading without a trip to the settings.
    expect(permissions.settingsOpened).toBe(0);
  });

  it('in a browser, which has no settings page to open, says why there are no contacts', async () => {
    const { bloc } = await open({ contacts: { state: 'restricted' } });
    // Turning the phone flag off takes away the settings page, so the same tap has to end in a
    // dialog instead.
    permissions.isPhone = false;
    // The spy replaces the dialog call, so the title and message are checked from its arguments
    // and not from the common state.
    const shown = jest.spyOn(bloc, 'showMessageDialog').mockImplementation(() => undefined);
    await drive(bloc, [GotoSettingClick()]);
    expect(permissions.settingsOpened).toBe(0);
    expect(shown.mock.calls.map(([dialog]) => [dialog.title, dialog.message])).toEqual([
      ['Check contact permissions', 'This browser does not share its contacts with websites. Type your friend’s name and number in the form instead.'],
    ]);
  });

  it('asks the code for the main account and shows the server refusal', async () => {
    repository.postGetCouponCode.mockResolvedValueOnce(new ReferralCouponCodeResponse({ status: true, data: new CouponCodeResponseData('QRV123') }));
    const { bloc, common } = await open();
    // A child account is saved after opening to show that the coupon request still names the main
    // account, 100200300.
    await world.user.saveChildAccountNo('999');
    await drive(bloc, [GetCouponCode()]);
    expect(String(repository.postGetCouponCode.mock.calls[0]?.[0])).toContain('100200300');
    expect(bloc.state.couponCode).toBe('QRV123');
    // A refusal without a message falls back to the standard text. The handler returns before it
    // emits, so the code from the first answer stays on screen.
    repository.postGetCouponCode.mockResolvedValueOnce(new ReferralCouponCodeResponse({ status: false }));
    await drive(bloc, [GetCouponCode()]);
    await settle();
    expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Data Not Found' });
    expect(bloc.state.couponCode).toBe('QRV123');
  });

  it('counts only exactly "Activated" referrals', async () => {
    // The four statuses separate an exact match from a different case, a missing value and another
    // word. A missing status is shown as an empty string, and the count is 1.
    repository.postYourReferralList.mockResolvedValueOnce(referrals('Activated', 'activated', undefined, 'Pending'));
    const { bloc } = await open();
    await drive(bloc, [GetReferralList()]);
    expect(bloc.state.yourReferralList.map((entry) => entry.status)).toEqual(['Activated', 'activated', '', 'Pending']);
    expect(bloc.state.totalSuccessReferralCount).toBe(1);
  });

  describe('Submit', () => {
    it('empties the form, reloads the list, then confirms the reference id', async () => {
      repository.postAddReferral.mockResolvedValueOnce(added(12345));
      const { bloc, common } = await open();
      await drive(bloc, [...filled, AddReferralEmailIdTextFieldChange({ name: 'asha@example.com' })]);
      // Queued before the tap because the accepted submit itself reloads the list; this once-only
      // answer takes precedence over the empty default.
      repository.postYourReferralList.mockResolvedValueOnce(referrals('Activated'));
      // The clear flag is up for a single state and lowered in the next, so the final state cannot
      // show it. The states returned by drive have to be searched instead.
      const clearFlags = (await drive(bloc, [AddReferralClick()])).map((state) => state.shouldTextClear);
      await settle();
      expect(String(repository.postAddReferral.mock.calls[0]?.[0])).toContain('source: APP');
      expect(bloc.state).toMatchObject({ fullName: '', mobile: '', emailId: '', cityCode: '', isSelectCity: false, isButtonEnable: false, shouldTextClear: false });
      expect(bloc.state.selectedCity).toBeUndefined();
      expect(clearFlags).toContain(true);
      // A count of 1 proves that the reload ran, as the default answer would have left it at 0.
      expect(bloc.state.totalSuccessReferralCount).toBe(1);
      expect(common.state.messageDialog).toMatchObject({
        title: 'Referral request raised!',
        message: 'The referral discount will be available once they buy new connection.\n\nReference id : 12345',
        status: true,
      });
    });

    it.each([
      ['a refusal without message', () => repository.postAddReferral.mockResolvedValueOnce(new AddReferralResponse({ status: false })), 'Data Not Found'],
      [
        'a failed call',
        () => repository.postAddReferral.mockRejectedValueOnce(new AppUncaughtException({ rootError: new Error('down') })),
        'Something went wrong. Please try again later',
      ],
    ])('keeps the values on screen after %s', async (_name, answer, message) => {
      // The answer is queued before the world is built, which works because the repository mocks
      // live outside it.
      answer();
      const { bloc, common } = await open();
      await drive(bloc, filled);
      const clearFlags = (await drive(bloc, [AddReferralClick()])).map((state) => state.shouldTextClear);
      await settle();
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message });
      expect(bloc.state).toMatchObject({ fullName: 'Asha Rao', mobile: '9845012345', isButtonEnable: true });
      expect(clearFlags).not.toContain(true);
      // Without an accepted answer there is no reference id, and so no reload of the list.
      expect(repository.postYourReferralList).not.toHaveBeenCalled();
    });

    it('reports no personal field of the friend to analytics', async () => {
      // Accepted but without a reference id: the list is not reloaded and no confirmation is
      // shown, which the last expectation checks.
      repository.postAddReferral.mockResolvedValueOnce(added(undefined));
      const { bloc, common } = await open();
      await drive(bloc, [...filled, AddReferralEmailIdTextFieldChange({ name: 'asha@example.com' }), AddReferralClick()]);
      // Turning the calls into one string searches event names and nested parameters alike, so a
      // personal value is found wherever it was placed.
      const sent = JSON.stringify(jest.mocked(AnalyticEvent.logEvent).mock.calls);
      expect(sent).toContain('referFormSubmitClick');
      for (const personal of ['Asha Rao', '9845012345', 'asha@example.com']) expect(sent).not.toContain(personal);
      expect(common.state.messageDialog).toBeUndefined();
    });
  });
});
