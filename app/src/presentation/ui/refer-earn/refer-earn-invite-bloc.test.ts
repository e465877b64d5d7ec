import { AddReferralResponse, CityMaster, ResponseData, referEarnRepositoryKey } from '@quorva/data';
import { AppUncaughtException, injector, logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { InviteBloc, ReferEarnBloc } from './refer-earn-blocs';
import { GetReferralList } from './refer-earn-events';
import {
  GetCityList,
  InviteBlocCityChange,
  InviteBlocEmailIdTextFieldChange,
  InviteBlocFullNameTextFieldChange,
  InviteBloclMobileTextFieldChange,
  InviteSubmitClick,
} from './refer-earn-invite-events';

const bangalore = new CityMaster({ cityCode: '102', cityName: 'Bangalore' });
/**
 * The events of a sheet opened for a contact, in order: name, mobile, e-mail, then the city list.
 * The e-mail is empty unless given, and the cases below show that an empty one does not block
 * Submit.
 */
const opened = (name: string, mobile: string, email = '') => [
  InviteBlocFullNameTextFieldChange({ name }),
  InviteBloclMobileTextFieldChange({ name: mobile }),
  InviteBlocEmailIdTextFieldChange({ name: email }),
  GetCityList(),
];

/** The sheet as the frame hands it over: open until closed, closes once. */
const sheetHandle = () => {
  // `close` needs the object it changes, so it is assigned after the object exists. It counts each
  // call, even on a closed sheet, so closing twice would show as 2.
  const sheet = { isOpen: true, closes: 0, close: () => undefined as void };
  sheet.close = () => {
    sheet.closes += 1;
    sheet.isOpen = false;
  };
  return sheet;
};

describe('InviteBloc', () => {
  let world: BlocWorld;
  const postAddReferral = jest.fn();

  const open = async () => {
    world = await blocWorld([fake(referEarnRepositoryKey, { postAddReferral })]);
    await world.user.saveAccountNo('100200300');
    await world.user.saveCityName('Chennai');
    // Agra is stored ahead of Bangalore, so the order test can tell a reordered list from one
    // passed through.
    injector.get(HomeApiData).cities = [new CityMaster({ cityCode: '205', cityName: 'Agra' }), bangalore];
    const page = world.open(ReferEarnBloc);
    // The spy records events and still passes them on, so the page's bloc goes on working as
    // usual.
    jest.spyOn(page.bloc, 'add');
    const invite = world.open(InviteBloc);
    const sheet = sheetHandle();
    // The sheet is attached before any event is sent, so the bloc has it by the time Submit is
    // answered.
    invite.bloc.attachSheet(sheet);
    return { ...invite, sheet, referEarnBloc: page.bloc };
  };

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(logger(), 'logE').mockImplementation(() => undefined);
    // Resolves without sending anything, and keeps the calls so that a test can search them for
    // personal details.
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    // The mock is shared by all tests here; the reset drops recorded calls and unused one-time
    // answers, so none reaches the next test.
    postAddReferral.mockReset();
  });
  afterEach(async () => {
    // The world closes while the spies are still in place; restoring them first would let output
    // from closing through.
    await world.close();
    jest.restoreAllMocks();
  });

  // Each row names just the fields it is about. The first and last rows differ in the chosen city
  // alone, which shows that the city is what turns `isButtonEnable` from false to true.
  it.each([
    ['a contact filled in cleanly waits only for a city', opened('Asha Rao', '9876543210'), { isFullNameError: false, isMobileError: false, isButtonEnable: false }],
    ['a leading 0 is an error at once', opened('Asha Rao', '0987654321'), { isMobileError: true, isButtonEnable: false }],
    ['a name with digits is an error at once', opened('Asha 2', '9876543210'), { isFullNameError: true }],
    ['an e-mail with capitals in its domain blocks Submit', [...opened('Asha Rao', '9876543210', 'a@Example.com'), InviteBlocCityChange({ city: bangalore })], { isEmailError: true, isButtonEnable: false }],
    ['a city enables Submit', [...opened('Asha Rao', '9876543210'), InviteBlocCityChange({ city: bangalore })], { isButtonEnable: true, cityCode: '102', isSelectCity: true }],
  ])('%s', async (_name, events, expected) => {
    const { bloc } = await open();
    await drive(bloc, events);
    expect(bloc.state).toMatchObject(expected);
  });

  it('offers the priority cities first', async () => {
    const { bloc } = await open();
    await drive(bloc, [GetCityList()]);
    // The stored order was "205", "102". Sorting by name would also put Agra first, so Bangalore
    // leading shows that priority decides.
    expect(bloc.state.cityMaster.map((city) => city.cityCode)).toEqual(['102', '205']);
  });

  it('closes the sheet, confirms the reference id, and has the page reload its referrals only when the confirmation is dismissed', async () => {
    postAddReferral.mockResolvedValueOnce(new AddReferralResponse({ status: true, data: new ResponseData(12345) }));
    const { bloc, common, sheet, referEarnBloc } = await open();
    await drive(bloc, [...opened('Asha Rao', '9876543210', 'asha@example.com'), InviteBlocCityChange({ city: bangalore }), InviteSubmitClick({ referEarnBloc })]);
    await settle();
    expect(sheet.closes).toBe(1);
    // After a success the form values are empty again and Submit is disabled, so the same referral
    // cannot be sent again from them.
    expect(bloc.state).toMatchObject({ fullName: '', mobile: '', emailId: '', cityCode: '', isSelectCity: false, isButtonEnable: false });
    const confirmation = common.state.messageDialog;
    expect(confirmation).toMatchObject({
      title: 'Referral request raised!',
      message: 'The referral discount will be available once they buy new connection.\n\nReference id : 12345',
      status: true,
    });
    // Checked before the dismissal below: at this point the confirmation is up and the page's bloc
    // has received no event at all.
    expect(referEarnBloc.add).not.toHaveBeenCalled();
    confirmation?.onDismiss?.();
    expect(referEarnBloc.add).toHaveBeenCalledWith(GetReferralList());
    // All analytics calls are searched as one text, so a personal value is found however deep it
    // sits. The submit event is looked for first, since the absence of personal values would prove
    // nothing if no event had been logged.
    const sent = JSON.stringify(jest.mocked(AnalyticEvent.logEvent).mock.calls);
    expect(sent).toContain('referFormSheetSubmitClick');
    for (const personal of ['Asha Rao', '9876543210', 'asha@example.com']) expect(sent).not.toContain(personal);
  });

  // The answers are wrapped in functions because the table is built before `beforeEach` runs, and
  // its reset would wipe an answer set that early.
  it.each([
    ['a refusal without message', () => postAddReferral.mockResolvedValueOnce(new AddReferralResponse({ status: false })), 'Data Not Found'],
    ['a failed call', () => postAddReferral.mockRejectedValueOnce(new AppUncaughtException({ rootError: new Error('down') })), 'Something went wrong. Please try again later'],
  ])('closes the sheet and leaves "Error" after %s', async (_name, answer, message) => {
    answer();
    const { bloc, common, sheet, referEarnBloc } = await open();
    await drive(bloc, [...opened('Asha Rao', '9876543210'), InviteBlocCityChange({ city: bangalore }), InviteSubmitClick({ referEarnBloc })]);
    await settle();
    expect(sheet.closes).toBe(1);
    expect(common.state.messageDialog).toMatchObject({ title: 'Error', message });
    // Nothing was added to the list of referrals, so the page is not told to reload.
    expect(referEarnBloc.add).not.toHaveBeenCalled();
  });

  it('closes nothing when the user has closed the sheet before the answer', async () => {
    // Keeps the promise's resolver, so the test decides when the server answers.
    let answer: (response: AddReferralResponse) => void = () => undefined;
    postAddReferral.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { bloc, common, sheet, referEarnBloc } = await open();
    await drive(bloc, [...opened('Asha Rao', '9876543210'), InviteBlocCityChange({ city: bangalore })]);
    // Sent with `add` rather than `drive`: the answer is still pending, and the test has to go on
    // to close the sheet first.
    bloc.add(InviteSubmitClick({ referEarnBloc }));
    await settle();
    sheet.close();
    answer(new AddReferralResponse({ status: true, data: new ResponseData(12345) }));
    await bloc.whenIdle();
    await settle();
    // The one closing is the user's own, so the bloc added none. The confirmation still appears,
    // because the referral was raised all the same.
    expect(sheet.closes).toBe(1);
    expect(common.state.messageDialog?.title).toBe('Referral request raised!');
  });
});
