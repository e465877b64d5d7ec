/*
 * Drives the sign-up bloc with events and checks its state, the stored user values, the request
 * sent and the router calls. A new world with a faked auth repository is built before each test,
 * so a test changes only the answer it cares about and then opens the bloc. By default the cities
 * load and the sign-up answer is status true with count 0. The groups follow the form: loading
 * cities, field rules, Continue with its answers and failures, and the Login link.
 */
import { CityResponseData, CityData, OtpType, RegisterResponseData, ShowResultDialog, authRepositoryKey } from '@quorva/data';
import type { SignupRequest } from '@quorva/remote';
import { AppUncaughtException, RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { CheckingNetworkStatusEmitted, ConnectivityResult } from '../../base';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { LoginRoute } from '../login/login-routes';
import { SignupBloc } from './signup-blocs';
import { CityModel } from './signup-city-model';
import {
  ShowHideDialogChanged,
  SignupCityChanged,
  SignupContinueButtonClicked,
  type SignupEvent,
  SignupMobileTextFieldChanged,
  SignupNameTextFieldChanged,
  SignupPageInitiated,
  SignupReceiveInfoAgreeCheckChanged,
} from './signup-events';

/**
 * Covers a complete city, cities without a code and one without a name, so each fallback shows up
 * in the mapped list.
 */
const cities = new CityResponseData({
  status: true,
  data: [
    new CityData({ cityName: 'Bengaluru', cityCode: 'BLR' }),
    new CityData({ cityName: 'Mysuru' }),
    new CityData({ cityCode: 'HYD' }),
    new CityData({ cityName: 'Hubballi' }),
  ],
});
/**
 * The given fields are spread last, so a test can override the code and message as well as add
 * status or count.
 */
const answer = (fields: ConstructorParameters<typeof RegisterResponseData>[0]) => new RegisterResponseData({ code: 200, message: 'ok', ...fields });

/**
 * The three events that make the form valid. The city carries "-1", the code a city without one
 * gets in the list, so tests using this also cover that case.
 */
const filled = (name = 'Asha Rao', mobile = '9876501234'): SignupEvent[] => [
  SignupNameTextFieldChanged({ name }),
  SignupMobileTextFieldChanged({ name: mobile }),
  SignupCityChanged({ cityName: 'Mysuru', cityCode: '-1' }),
];

describe('SignupBloc', () => {
  let world: BlocWorld;
  // The mocks outlive single tests, which is why beforeEach resets them before setting their
  // default answers.
  const getCityList = jest.fn();
  const postSignup = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // mockReset drops recorded calls and earlier answers; without it a rejection set by one test
    // would carry over, and sent() could read a request from another test.
    getCityList.mockReset().mockResolvedValue(cities);
    postSignup.mockReset().mockResolvedValue(answer({ status: true, count: 0 }));
    world = await blocWorld([fake(authRepositoryKey, { getCityList, postSignup })]);
  });
  afterEach(() => world.close());

  const open = () => world.open(SignupBloc);
  // Takes the first argument of the first call, so it throws when no request was sent.
  const sent = (): SignupRequest => postSignup.mock.calls[0][0];

  it('keeps the cities in the server order, a city without a code under "-1" and one without a name as empty', async () => {
    const { bloc } = open();
    await drive(bloc, [SignupPageInitiated()]);
    // toEqual compares position by position, so a sorted list would fail: Mysuru stays ahead of
    // the nameless HYD. The two cities without a code share the id "-1", so the id alone does not
    // identify a city.
    expect(bloc.state.cityList).toEqual([
      CityModel({ id: 'BLR', name: 'Bengaluru' }),
      CityModel({ id: '-1', name: 'Mysuru' }),
      CityModel({ id: 'HYD', name: '' }),
      CityModel({ id: '-1', name: 'Hubballi' }),
    ]);
  });

  it('leaves the list empty when the cities do not come', async () => {
    getCityList.mockRejectedValue(new Error('socket hang up'));
    const { bloc, common } = open();
    await drive(bloc, [SignupPageInitiated()]);
    // Gives a late error dialog time to appear, so that its absence below means something.
    await settle();
    expect(bloc.state.cityList).toEqual([]);
    expect(common.state.messageDialog).toBeUndefined();
  });

  describe('the form rules', () => {
    // Error and Continue are separate results: an empty or blank name shows no error yet still
    // keeps Continue off. The words must be parted by a single blank, while blanks around the name
    // do no harm.
    it.each([
      { name: 'one word', text: 'Asha', isError: true, isEnabled: false },
      { name: 'two words', text: 'Asha Rao', isError: false, isEnabled: true },
      { name: 'three words and blanks around', text: '  Asha K Rao ', isError: false, isEnabled: true },
      { name: 'two blanks between the words', text: 'Asha  Rao', isError: true, isEnabled: false },
      { name: 'a digit', text: 'Asha R4o', isError: true, isEnabled: false },
      { name: 'an empty name', text: '', isError: false, isEnabled: false },
      { name: 'blanks alone', text: '   ', isError: false, isEnabled: false },
    ])('a name of $name: error $isError, Continue $isEnabled', async ({ text, isError, isEnabled }) => {
      // The form is made valid first, so the name under test alone decides whether Continue is on.
      const { bloc } = open();
      await drive(bloc, [...filled('Asha Rao'), SignupNameTextFieldChanged({ name: text })]);
      expect([bloc.state.isFullNameError, bloc.state.isButtonEnable]).toEqual([isError, isEnabled]);
    });

    // The first ten rows change only the leading digit of a ten-digit number: 5876501234 is an
    // error, 6876501234 is not. An emptied number is an error too, unlike an emptied name.
    it.each([
      ...['0', '1', '2', '3', '4', '5'].map((digit) => ({ name: `starting with ${digit}`, mobile: `${digit}876501234`, isError: true })),
      ...['6', '7', '8', '9'].map((digit) => ({ name: `starting with ${digit}`, mobile: `${digit}876501234`, isError: false })),
      { name: 'nine digits', mobile: '987650123', isError: true },
      { name: 'an emptied field', mobile: '', isError: true },
    ])('a number $name: error $isError', async ({ mobile, isError }) => {
      const { bloc } = open();
      await drive(bloc, [...filled(), SignupMobileTextFieldChanged({ name: mobile })]);
      // With name and city valid, Continue must be the exact opposite of the number error.
      expect([bloc.state.isMobileError, bloc.state.isButtonEnable]).toEqual([isError, !isError]);
    });

    it('needs a city: Continue turns on the moment one is picked', async () => {
      const { bloc } = open();
      // Name and number are both valid here, so the missing city is the only thing that holds
      // Continue back.
      await drive(bloc, [SignupNameTextFieldChanged({ name: 'Asha Rao' }), SignupMobileTextFieldChanged({ name: '9876501234' })]);
      expect(bloc.state.isButtonEnable).toBe(false);
      await drive(bloc, [SignupCityChanged({ cityName: 'Bengaluru', cityCode: 'BLR' })]);
      expect([bloc.state.isSelectCity, bloc.state.isButtonEnable]).toEqual([true, true]);
    });

    it('ignores the consent for Continue', async () => {
      const { bloc } = open();
      // The consent is switched off after the form is complete, so a rule that counted it would
      // turn Continue off.
      await drive(bloc, [...filled(), SignupReceiveInfoAgreeCheckChanged({ isCheck: false })]);
      expect([bloc.state.isReceiveInfoAgree, bloc.state.isButtonEnable]).toEqual([false, true]);
    });
  });

  describe('Continue', () => {
    it('sends the trimmed name, the city by name and the number, and stores the consent', async () => {
      const { bloc } = open();
      await drive(bloc, [...filled(' Asha Rao '), SignupReceiveInfoAgreeCheckChanged({ isCheck: false }), SignupContinueButtonClicked()]);
      // " Asha Rao " goes out without its outer blanks, and the city goes as its name, not its
      // code.
      expect(sent()).toMatchObject({ name: 'Asha Rao', city: 'Mysuru', mobileNo: '9876501234' });
      expect(world.user.getReceiveInfoAgree()).toBe(false);
    });

    it('stores the number, the city with "-1" for no code, and the names as typed whatever the answer', async () => {
      // Status false is the answer that neither navigates nor opens the dialog, so the stored
      // values cannot depend on success.
      postSignup.mockResolvedValue(answer({ status: false }));
      const { bloc } = open();
      await drive(bloc, [...filled('Asha K Rao'), SignupContinueButtonClicked()]);
      // From "Asha K Rao" the first word alone becomes the first name, while the full name keeps
      // all three.
      const user = world.user;
      expect([user.getPhoneNumber(), user.getCityId(), user.getCityName(), user.getFullName(), user.getFirstName()]).toEqual([
        '9876501234',
        '-1',
        'Mysuru',
        'Asha K Rao',
        'Asha',
      ]);
      expect(world.router.calls).toEqual([]);
      expect(bloc.state.showDialogType).toBe(ShowResultDialog.none);
    });

    it('raises the already-registered dialog once per answer for "count" 2', async () => {
      postSignup.mockResolvedValue(answer({ status: true, count: 2 }));
      const { bloc } = open();
      // The form is filled in its own run, so the states collected next come only from the two
      // taps and the closing of the dialog.
      await drive(bloc, filled());
      // Closing the dialog in between sets the type back to none, which lets the second answer
      // show as a new change to error. Exactly three states are expected, so an extra emission
      // would fail the test too.
      const states = await drive(bloc, [SignupContinueButtonClicked(), ShowHideDialogChanged(), SignupContinueButtonClicked()]);
      expect(states.map((state) => state.showDialogType)).toEqual([ShowResultDialog.error, ShowResultDialog.none, ShowResultDialog.error]);
      expect(world.router.calls).toEqual([]);
      expect(world.user.getPhoneNumber()).toBe('9876501234');
    });

    it('opens the one-time password page in sign-up mode for "count" 0', async () => {
      const { bloc } = open();
      await drive(bloc, [...filled('Asha Rao'), SignupContinueButtonClicked()]);
      // Comparing the whole printed route also pins the arguments no event has set:
      // receiveInformation is true without a consent event, and both login and purchase flags are
      // false.
      expect(world.router.pushed.map(String)).toEqual([
        'OTPVerificationRoute(path: /otpVerification, args: OTPVerificationRouteArgs{key: null, mobileNo: 9876501234, otpType: signup, fullName: Asha Rao, cityName: Mysuru, cityCode: -1, receiveInformation: true, userId: null, isLoginWithUserId: false, isBuyConnection: false})',
      ]);
      // The printed text shows only the word signup; this checks the actual enum value.
      expect(world.router.pushed[0].args).toMatchObject({ otpType: OtpType.signup });
    });

    it('goes nowhere on "status" true without "count"', async () => {
      postSignup.mockResolvedValue(answer({ status: true }));
      const { bloc } = open();
      // Count is absent here, not 0, and the two must not be treated alike: 0 opens the password
      // page, absent does nothing.
      const states = await drive(bloc, [...filled(), SignupContinueButtonClicked()]);
      expect(world.router.calls).toEqual([]);
      expect(states.at(-1)?.showDialogType).toBe(ShowResultDialog.none);
    });

    // Each row holds a function that builds its failure, so the error is created inside the test
    // that uses it.
    it.each([
      { name: 'a time-out', failure: () => new RemoteException({ kind: RemoteExceptionKind.timeout }), title: 'Error Timeout' },
      { name: 'a dropped connection', failure: () => new AppUncaughtException({ rootError: new Error('socket hang up') }), title: 'Error' },
    ])('shows one error dialog after $name, not the already-registered one, and keeps the form ready', async ({ failure, title }) => {
      postSignup.mockRejectedValue(failure());
      const { bloc, common } = open();
      const shown: (string | undefined)[] = [];
      // Subscribed before the tap so no dialog is missed. Collecting each title, rather than
      // reading the last state, is what lets the test tell one dialog from two.
      common.subscribe((state) => state.messageDialog !== undefined && shown.push(state.messageDialog.title));
      await drive(bloc, [...filled(), SignupContinueButtonClicked()]);
      await settle();
      expect(shown).toEqual([title]);
      expect(bloc.state.showDialogType).toBe(ShowResultDialog.none);
      expect([bloc.state.fullName, bloc.state.mobile, bloc.state.cityName, bloc.state.isButtonEnable]).toEqual(['Asha Rao', '9876501234', 'Mysuru', true]);
      expect(world.router.calls).toEqual([]);
    });

    it('shows only the no-network notice offline', async () => {
      // The request fails as well, so an ordinary error dialog would appear if being offline did
      // not hold it back.
      postSignup.mockRejectedValue(new AppUncaughtException({ rootError: new Error('offline') }));
      const { bloc, common } = open();
      await settle();
      // The offline status goes in and settles before the tap, because the failure must meet a
      // state that already knows there is no network.
      common.add(CheckingNetworkStatusEmitted({ result: ConnectivityResult.none }));
      await settle();
      await drive(bloc, [...filled(), SignupContinueButtonClicked()]);
      await settle();
      expect(common.state.showNoNetworkDialog).toBe(true);
      expect(common.state.messageDialog).toBeUndefined();
      expect(bloc.state.showDialogType).toBe(ShowResultDialog.none);
    });
  });

  describe('the Login link', () => {
    it('returns to the login page the user came from', async () => {
      // This push puts a login page below and is itself recorded, which is why "push" comes first
      // in the expected calls. openLogin adds only the pop back to it, not a second login page.
      void world.router.push(LoginRoute({}));
      const { bloc } = open();
      bloc.openLogin();
      expect(world.router.calls.map((call) => call.kind)).toEqual(['push', 'popUntilRouteWithName']);
    });

    it('opens a login page when none is below', () => {
      // Nothing has been pushed in this world, so there is no login page to return to and a new
      // one is opened. The check follows at once without settling, so the push has to happen
      // within the call.
      const { bloc } = open();
      bloc.openLogin();
      expect(world.router.pushed.map((route) => route.path)).toEqual(['/login']);
    });
  });
});
