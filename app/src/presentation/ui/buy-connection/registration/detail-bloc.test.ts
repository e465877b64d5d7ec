/*
 * Drives DetailBloc without its page, with fake repositories and a toast port that collects texts
 * in an array. A test opens a bloc, sends it the events the page would send, and checks the state,
 * the requests made and the routes pushed. Drafts outlive a bloc because they are kept by the
 * world's user, which is how a second bloc can stand for a reopened form. Tests of the map must
 * pop the pushed route themselves, as the bloc waits for its result. The form's rule and the city
 * sorting are tested first as plain functions.
 */
import { BaseResponse, CityMaster, ProspectData, RegisterProspectResponse, ShowResultDialog, SyncModel, SyncModelData, buyConnectionRepositoryKey, syncRepositoryKey } from '@quorva/data';
import { type RegisterProspectRequest, UserManager, stringifyJson, writeRegisterProspectRequest } from '@quorva/remote';
import { LocationPermission, LocationUtil, RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { ScriptedLocation, sampleLocationScript } from '@quorva/shared/src/location/scripted-location';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { toastPortKey } from '../../widget/toast';
import { DetailBloc } from '../buy-connection-blocs';
import {
  AddressTextFieldChanged,
  ContinueButtonPressed,
  DetailPageInitiated,
  EmailTextFieldChanged,
  FullNameTextFieldChanged,
  MapAddressChanged,
  MapNavigationPressed,
  MobileNumberTextFieldChanged,
  ReferralCodeTextFieldChanged,
  SelectCityTextFieldChanged,
  UpdateMapData,
} from './detail-events';
import { isContinueButtonEnabled, sortCityList } from './detail-rules';
import { MapAddress } from '../address/map-address';

const city = (id: string, cityCode: string | undefined, cityName: string, more: Partial<CityMaster> = {}) => new CityMaster({ id, cityCode, cityName, ...more });
/**
 * The longitude of 190 lies outside the range of -180 to 180, so the map tests expect it as 190 -
 * 360 = -170. The code PNQ is what the saved city is matched against.
 */
const pune = city('7', 'PNQ', 'Pune', { latitude: '18.52', longitude: '190', geoX1: '18.4', geoY1: '73.7', geoX2: '18.7', geoY2: '74.0' });

/**
 * Polls with timers of about a millisecond, for moments when the bloc is still busy and waiting
 * for it to go idle would not end. After 200 rounds it throws, so a condition that fails to come
 * true shows up as a clear error.
 */
const until = async (isDone: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !isDone(); i += 1) await new Promise((resolve) => setTimeout(resolve, 1));
  if (!isDone()) throw new Error('condition never held');
};

describe('the continue rule', () => {
  // The args are name, mobile number, address and e-mail, in that order. Each failing row spoils
  // one of them and keeps the other three good, so a failure points to a single rule.
  it.each([
    { name: 'a full form', args: ['Asha Rao', '9876543210', 'Baner', 'a@b.in'], is: true },
    { name: 'a one-word name', args: ['Asha', '9876543210', 'Baner', 'a@b.in'], is: false },
    { name: 'a name of spaces', args: ['   ', '9876543210', 'Baner', 'a@b.in'], is: false },
    { name: 'an empty e-mail, valid but blocking', args: ['Asha Rao', '9876543210', 'Baner', ''], is: false },
    { name: 'an upper-case domain', args: ['Asha Rao', '9876543210', 'Baner', 'a@B.in'], is: false },
    { name: 'no address', args: ['Asha Rao', '9876543210', '', 'a@b.in'], is: false },
    { name: 'a bad mobile number', args: ['Asha Rao', '98765', 'Baner', 'a@b.in'], is: false },
  ] satisfies { name: string; args: [string, string, string, string]; is: boolean }[])('$name', ({ args, is }) => {
    expect(isContinueButtonEnabled(...args)).toBe(is);
  });
});

describe('the city list', () => {
  it('keeps the first of a repeated code, the priority codes first, then by name', () => {
    const first = city('1', 'XYZ', 'Zirakpur');
    // Nine cities go in and seven come out. "Again" repeats XYZ, and "Lost" repeats the missing
    // code, which counts as a code like any other. The four numeric codes come first in an order
    // of their own, 102, 103, 110, 101, and the remaining cities follow by name.
    const cities = [first, city('2', '101', 'Delhi'), city('3', 'XYZ', 'Again'), city('4', '110', 'Agra'), city('5', undefined, 'Mysuru'),
      city('6', '102', 'Bengaluru'), city('8', undefined, 'Lost'), city('9', 'ABC', 'Bhopal'), city('10', '103', 'Chennai')];
    const sorted = sortCityList(cities);
    expect(sorted.map((c) => c.cityName)).toEqual(['Bengaluru', 'Chennai', 'Agra', 'Delhi', 'Bhopal', 'Mysuru', 'Zirakpur']);
    // toContain compares by identity, so this also shows that the list keeps the original object
    // and not a copy of it.
    expect(sorted).toContain(first);
  });
});

describe('DetailBloc', () => {
  let world: BlocWorld;
  // The mocks are shared by the whole block, so beforeEach has to reset them; otherwise calls
  // counted in one test would show up in the next.
  const registerProspect = jest.fn<Promise<RegisterProspectResponse>, [RegisterProspectRequest]>();
  const referralCodeVerify = jest.fn();
  const syncService = jest.fn();
  const toasts: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Emptied in place, because the fake toast port pushes into this same array.
    toasts.length = 0;
    // The default answer is a success with prospect PR1. A test that needs a refusal replaces it
    // before pressing Continue.
    registerProspect.mockReset().mockResolvedValue(new RegisterProspectResponse({ code: 200, status: true, message: 'ok', data: new ProspectData({ prospectNo: 'PR1' }) }));
    referralCodeVerify.mockReset();
    syncService.mockReset().mockResolvedValue(new SyncModel({ code: 200, status: true, data: new SyncModelData([city('1', 'B', 'Bhopal'), pune]) }));
    world = await blocWorld([
      fake(buyConnectionRepositoryKey, { registerProspect, referralCodeVerify }),
      fake(syncRepositoryKey, { syncService }),
      fake(toastPortKey, { show: (text: string) => toasts.push(text) }),
    ]);
    // The two spaces are there to be reduced to one: the bloc is expected to hold "Asha Rao".
    await world.user.saveFullName('Asha  Rao');
    await world.user.savePhoneNumber('9876543210');
    // What is saved as the city id is compared with a city's cityCode: PNQ finds Pune, whose own
    // id is 7.
    await world.user.saveCityId('PNQ');
  });
  // The scripted location source is set on LocationUtil itself and not on the world, so closing
  // the world alone would leave it in place for the next test.
  afterEach(async () => {
    LocationUtil.reset();
    await world.close();
  });

  // Fills in a form that can be submitted. The extra events run after the standard ones, so they
  // can replace a value, such as the map address, or go on to press Continue.
  const filled = async (more: object[] = []) => {
    const { bloc, common } = world.open(DetailBloc);
    await drive(bloc, [
      DetailPageInitiated({ cities: [pune] }),
      SelectCityTextFieldChanged({ city: pune }),
      FullNameTextFieldChanged({ name: 'Asha  Kiran Rao' }),
      EmailTextFieldChanged({ email: 'asha@example.in' }),
      MapAddressChanged({ mapAddress: new MapAddress({ placemark: { postalCode: '411045' }, location: { latitude: 12, longitude: 73.78 }, address: 'Baner' }) }),
      AddressTextFieldChanged({ address: 'Flat 4, Baner' }),
      ...(more as never[]),
    ]);
    return { bloc, common };
  };

  describe('the draft of a form left before Continue', () => {
    // A second bloc in the same world shares no state with the first, so whatever it shows of the
    // earlier form must have come from the stored draft.
    const reopened = async () => {
      const { bloc } = world.open(DetailBloc);
      await drive(bloc, [DetailPageInitiated({ cities: [pune] })]);
      return bloc;
    };

    // Opening alone is enough for canSubmit: the name, number and city come from the user, the
    // e-mail and address from the draft. The request then shows that the postal code and the map
    // point were restored too, with latitude 12 written as "12.0".
    it('opens the form again with the e-mail and the address on the map, and registers them', async () => {
      await filled();
      const bloc = await reopened();
      expect(bloc.state).toMatchObject({ email: 'asha@example.in', address: 'Flat 4, Baner', canSubmit: true, restoredDraft: { email: 'asha@example.in', address: 'Flat 4, Baner' } });
      await drive(bloc, [ContinueButtonPressed()]);
      expect(registerProspect.mock.calls[0][0]).toMatchObject({ email: 'asha@example.in', address1: 'Flat 4, Baner', city: 'Pune', pincode: '411045', lat: '12.0', long: '73.78' });
    });

    // The signed-in number is 9876543210 and the city is Pune. A draft of another number is
    // refused whole, as is one whose e-mail is the number 42, while a wrong city or a missing map
    // point costs only the address.
    it.each([
      { name: 'another number’s draft is not shown', draft: { mobile: '9000000001', email: 'x@y.in', cityName: 'Pune', address: 'Baner', latitude: 1, longitude: 2 }, email: '', address: '' },
      { name: 'an address picked in another city is dropped, the e-mail kept', draft: { mobile: '9876543210', email: 'x@y.in', cityName: 'Bhopal', address: 'MP Nagar', latitude: 1, longitude: 2 }, email: 'x@y.in', address: '' },
      { name: 'an address without its map point is dropped', draft: { mobile: '9876543210', email: 'x@y.in', cityName: 'Pune', address: 'Baner' }, email: 'x@y.in', address: '' },
      { name: 'a draft this form did not write is ignored', draft: { mobile: '9876543210', email: 42 }, email: '', address: '' },
    ])('$name', async ({ draft, email, address }) => {
      await injector.get(UserManager).saveDetailsDraft(JSON.stringify(draft));
      const bloc = await reopened();
      // Checks the map address as well as the text, since a dropped address must not leave its
      // point behind to be registered.
      expect([bloc.state.email, bloc.state.address, bloc.state.mapAddress?.address ?? '']).toEqual([email, address, address]);
    });

    it('is dropped once the registration takes it', async () => {
      await filled([ContinueButtonPressed()]);
      // Waits until the stored draft is empty before opening the form again, as a form opened
      // earlier could still read the old one.
      await until(() => injector.get(UserManager).getDetailsDraft() === '');
      expect((await reopened()).state).toMatchObject({ email: '', address: '', restoredDraft: undefined });
    });
  });

  // An empty list from the route makes the bloc fetch the cities, here once. The saved PNQ can be
  // matched only after that, so the preselected Pune comes from the fetched list.
  it('prefills the user, preselects the city by its code and fetches a missing list', async () => {
    const { bloc } = world.open(DetailBloc);
    await drive(bloc, [DetailPageInitiated({ cities: [] })]);
    expect(syncService).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ fullName: 'Asha Rao', mobileNumber: '9876543210', selectedCity: pune });
    expect(bloc.state.cities.map((c) => c.cityName)).toEqual(['Bhopal', 'Pune']);
  });

  it('enables continue for a valid name pasted in one go', async () => {
    const { bloc } = world.open(DetailBloc);
    // The other three values go in first, so the single name event that follows has to turn
    // canSubmit on by itself, without a second keystroke.
    await drive(bloc, [EmailTextFieldChanged({ email: 'a@b.in' }), AddressTextFieldChanged({ address: 'Baner' }), MobileNumberTextFieldChanged({ phone: '9876543210' })]);
    await drive(bloc, [FullNameTextFieldChanged({ name: 'Asha Rao' })]);
    expect(bloc.state.canSubmit).toBe(true);
  });

  it('registers with the 13 keys in order and writes the full address', async () => {
    const save = jest.spyOn(UserManager.prototype, 'saveFullAddress');
    const { bloc } = await filled([ContinueButtonPressed()]);
    const body = writeRegisterProspectRequest(registerProspect.mock.calls[0][0]);
    // Comparing entries as an array checks the order of the keys as well as their values, which
    // comparing two objects would not. The name is divided before its last word: "Asha Kiran Rao"
    // gives the first name "Asha Kiran" and the last name "Rao".
    expect(Object.entries(JSON.parse(stringifyJson(body)) as object)).toEqual([
      ['mobilenumber', '9876543210'], ['first_name', 'Asha Kiran'], ['last_name', 'Rao'], ['dob', ''], ['email', 'asha@example.in'],
      ['address1', 'Flat 4, Baner'], ['address2', ''], ['address3', ''], ['city', 'Pune'], ['pincode', '411045'], ['lat', '12.0'], ['long', '73.78'], ['coupon', ''],
    ]);
    expect(save).toHaveBeenCalledWith('Flat 4, Baner');
    expect(bloc.state).toMatchObject({ showDialogType: ShowResultDialog.success, prospectNo: 'PR1' });
  });

  // The later map address replaces the one from filled. Its missing parts must go out as empty
  // strings, not as a zero position or the word null.
  it('sends "" for a map address without postal code or position', async () => {
    await filled([MapAddressChanged({ mapAddress: new MapAddress({ address: 'x' }) }), ContinueButtonPressed()]);
    expect(registerProspect.mock.calls[0][0]).toMatchObject({ pincode: '', lat: '', long: '' });
  });

  // Both answers raise the same "Error" dialog but leave different types behind. Status true
  // without data keeps none, while status false gives error even though a prospect number came
  // along.
  it.each([
    { name: 'status true without data shows "Error"', answer: { status: true, message: 'No prospect' }, dialog: ShowResultDialog.none },
    { name: 'a refusal shows "Error" and marks the error', answer: { status: false, message: 'Refused', data: new ProspectData({ prospectNo: 'PR9' }) }, dialog: ShowResultDialog.error },
  ])('$name', async ({ answer, dialog }) => {
    registerProspect.mockResolvedValue(new RegisterProspectResponse({ code: 200, ...answer }));
    const { bloc, common } = await filled([ContinueButtonPressed()]);
    expect(bloc.state.showDialogType).toBe(dialog);
    expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: answer.message, hasIconClose: false });
  });

  // Continue checks a code that has been entered before it registers anything. An answer with
  // status false is a verdict on the code, whereas a rejected promise means there was no verdict,
  // so the code stays valid and no prompt is shown.
  describe('the referral code', () => {
    it.each([
      { name: 'an accepted code registers with it', verify: () => Promise.resolve(new BaseResponse({ status: true, message: 'Applied' })), registers: true, valid: true, prompt: 'Applied' },
      { name: 'a rejected code blocks and shows the message', verify: () => Promise.resolve(new BaseResponse({ status: false, message: 'Not valid' })), registers: false, valid: false, prompt: 'Not valid' },
      {
        name: 'a failed check ends the busy mark and does not register',
        verify: () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 })),
        registers: false, valid: true, prompt: undefined,
      },
    ])('$name', async ({ verify, registers, valid, prompt }) => {
      referralCodeVerify.mockImplementation(verify);
      const { bloc } = await filled([ReferralCodeTextFieldChanged({ code: 'FRIEND100' }), ContinueButtonPressed()]);
      expect(referralCodeVerify.mock.calls[0][0]).toMatchObject({ couponCode: 'FRIEND100' });
      // The number of registrations shows that the check really holds the request back, not just
      // that the message appears.
      expect(registerProspect).toHaveBeenCalledTimes(registers ? 1 : 0);
      if (registers) expect(registerProspect.mock.calls[0][0].coupon).toBe('FRIEND100');
      expect(bloc.state).toMatchObject({ showLoading: false, isReferralCodeValid: valid, referralCodePrompt: prompt });
    });

    // The first Continue gets BAD rejected and registers nothing. Clearing the field lifts the
    // verdict, and the second Continue sends the first registration, with an empty coupon and no
    // code to check.
    it('editing a rejected code makes it valid again and clearing it registers at once', async () => {
      referralCodeVerify.mockResolvedValue(new BaseResponse({ status: false, message: 'Not valid' }));
      const { bloc } = await filled([ReferralCodeTextFieldChanged({ code: 'BAD' }), ContinueButtonPressed(), ReferralCodeTextFieldChanged({ code: '' })]);
      expect(bloc.state).toMatchObject({ isReferralCodeValid: true, referralCodePrompt: undefined });
      await drive(bloc, [ContinueButtonPressed()]);
      expect(registerProspect.mock.calls[0][0].coupon).toBe('');
    });
  });

  describe('the address tap', () => {
    // Named like a hook because the port's setter is; it runs outside any component.
    const useScript = (fields: Partial<typeof sampleLocationScript>) => LocationUtil.useSource(new ScriptedLocation({ ...sampleLocationScript, ...fields }));

    // This bloc is not given DetailPageInitiated, so no city has been preselected and the tap has
    // no place to open the map at.
    it('without a city only shows the toast', async () => {
      const { bloc } = world.open(DetailBloc);
      await drive(bloc, [MapNavigationPressed()]);
      expect(toasts).toEqual(['Select city to Add Address']);
      expect(world.router.pushed).toEqual([]);
    });

    // With the sample script the map opens at the scripted position. When reading the position
    // fails, the city's own coordinates are used, parsed from "18.52" and "190".
    it.each([
      { name: 'a position opens the map there', fields: {}, location: { latitude: 12.9716, longitude: 77.5946 } },
      { name: 'no position opens the city centre, 190 as -170', fields: { position: new Error('off') }, location: { latitude: 18.52, longitude: -170 } },
    ])('$name', async ({ fields, location }) => {
      useScript(fields);
      const { bloc } = await filled();
      // Added without waiting for the bloc to go idle, because handling the tap includes waiting
      // for the map's answer. The test waits for the push, pops the route with an address, and
      // only then waits for idle.
      bloc.add(MapNavigationPressed());
      await until(() => world.router.pushed.length === 1);
      expect(world.router.pushed[0]).toMatchObject({ name: 'AddressValidationRoute', args: { city: pune, location } });
      const picked = new MapAddress({ address: 'Picked' });
      world.router.pop(picked);
      await bloc.whenIdle();
      expect(bloc.state).toMatchObject({ mapAddress: picked, showDialogType: ShowResultDialog.others });
    });

    // This tap can be driven to its end, since a permanent refusal raises the dialog and pushes no
    // route. UpdateMapData is what the page sends once that dialog closes, and it must open the
    // map although the permission is still refused. Leaving the map without an address keeps the
    // type none, so no address sheet follows.
    it('refused for good raises the dialog, then opens the centre without asking again', async () => {
      useScript({ permission: LocationPermission.deniedForever });
      const { bloc, common } = await filled([MapNavigationPressed()]);
      expect(bloc.state.showPermissionDialog).toBe(true);
      expect(world.router.pushed).toEqual([]);
      expect(common.state.isLoading).toBe(false);
      bloc.add(UpdateMapData());
      await until(() => world.router.pushed.length === 1);
      expect(world.router.pushed[0].args).toMatchObject({ location: { latitude: 18.52, longitude: -170 }, address: undefined });
      world.router.pop(undefined);
      await bloc.whenIdle();
      expect(bloc.state.showDialogType).toBe(ShowResultDialog.none);
    });

    // Unlike the permanent refusal, this one goes straight on to the map at the city centre, and
    // the flag that would open the dialog stays false.
    it('a plain refusal opens the city centre without the dialog', async () => {
      useScript({ permission: LocationPermission.denied });
      const { bloc, common } = await filled();
      bloc.add(MapNavigationPressed());
      await until(() => world.router.pushed.length === 1);
      expect(world.router.pushed[0].args).toMatchObject({ city: pune, location: { latitude: 18.52, longitude: -170 }, address: undefined });
      expect(bloc.state.showPermissionDialog).toBe(false);
      expect(common.state.isLoading).toBe(false);
      // Popping with no address ends the wait for the route, so the bloc is idle before afterEach
      // closes the world.
      world.router.pop(undefined);
      await bloc.whenIdle();
    });

    // Neither a position nor city coordinates are available here, so both numbers fall back to 0
    // and the map still opens.
    it('a city without coordinates opens the map at 0, 0', async () => {
      useScript({ position: new Error('off') });
      const { bloc } = world.open(DetailBloc);
      await drive(bloc, [SelectCityTextFieldChanged({ city: city('3', 'X', 'Nowhere') })]);
      bloc.add(MapNavigationPressed());
      await until(() => world.router.pushed.length === 1);
      expect(world.router.pushed[0].args).toMatchObject({ location: { latitude: 0, longitude: 0 } });
      world.router.pop(undefined);
      await bloc.whenIdle();
    });
  });
});
