/*
 * Runs the invite sheet over a plain host page with a faked repository, from its opening to the
 * dialog it leaves behind. Each test opens the sheet through openSheet; those that complete a
 * referral then go through submitWithCity and wait for the session's promise. The cases cover the
 * prefilled form, the errors shown at opening, and the endings after success and failure.
 */
import { AddReferralResponse, CityMaster, ResponseData, YourReferralResponse, referEarnRepositoryKey } from '@quorva/data';
import { AppUncaughtException, injector, logger } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { ReferEarnBloc } from './refer-earn-blocs';
import type { AddressBookContact } from './refer-earn-contact';
import { openInviteSheet } from './refer-earn-invite-sheet-session';

const asha: AddressBookContact = { id: 'a', displayName: 'Asha Rao', phones: [{ value: '+91 98765 43210' }], emails: [{ value: 'asha@example.com' }] };
const value = (id: string) => screen.getByTestId(`invite-sheet-${id}-input`).props.value as string;

describe('the invite sheet over the refer-and-earn page', () => {
  let world: BlocWorld;
  const postAddReferral = jest.fn();
  const postYourReferralList = jest.fn();

  const openSheet = async (contact: AddressBookContact) => {
    const { context } = renderHost(<View testID="page" />);
    const { bloc } = world.open(ReferEarnBloc);
    let closed: Promise<void> = Promise.resolve();
    // The session's promise is stored and not awaited, because it resolves only when the sheet has
    // closed; act waits just for the opening to settle.
    await act(async () => {
      closed = openInviteSheet(context, contact, bloc);
      await settle();
    });
    // The promise goes back inside an object. Returned bare from an async function it would be
    // awaited by the caller, and openSheet could not finish while the sheet is open.
    return { closed };
  };

  // Picks the one city the setup offers, then submits. Settling after each press lets the city
  // list open and the choice reach the bloc before Submit reads it.
  const submitWithCity = async () => {
    fireEvent.press(screen.getByTestId('invite-sheet-city'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('select-city-Bangalore'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('invite-sheet-submit'));
    await act(() => settle());
  };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(logger(), 'logE').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    postAddReferral.mockReset();
    postYourReferralList.mockReset();
    // The reset drops earlier answers, so the list reload gets its default again here. The
    // referral call has none: each test that submits with a city sets its own.
    postYourReferralList.mockResolvedValue(new YourReferralResponse({ status: true }));
    world = await blocWorld([fake(referEarnRepositoryKey, { postAddReferral, postYourReferralList })]);
    // Opening the sheet sends GetCityList, which reads the cities from here, so they must be in
    // place before openSheet.
    injector.get(HomeApiData).cities = [new CityMaster({ cityCode: '102', cityName: 'Bangalore' })];
    prepareWidgetTests();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('starts filled from the contact, the number without "+91" and blanks, and Submit waits for a city', async () => {
    await openSheet(asha);
    expect([value('name'), value('mobile'), value('email')]).toEqual(['Asha Rao', '9876543210', 'asha@example.com']);
    // The prefilled number has already been checked at this point; its ten digits raise no error.
    expect(screen.queryByText('Please enter valid mobile number')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-sheet-submit'));
    await act(() => settle());
    expect(postAddReferral).not.toHaveBeenCalled();
  });

  // Each contact differs from asha in a single field, so the error found can come only from that
  // field.
  it.each([
    ['a name with digits', { ...asha, displayName: 'Asha 2' }, 'Enter a valid full name'],
    ['a number with a leading 0', { ...asha, phones: [{ value: '09876543210' }] }, 'Please enter valid mobile number'],
  ])('shows the error of %s at once', async (_name, contact, error) => {
    await openSheet(contact);
    expect(screen.getByText(error)).toBeTruthy();
  });

  it('closes on success, keeps the confirmation over the page, and reloads the list only when it is closed', async () => {
    postAddReferral.mockResolvedValueOnce(new AddReferralResponse({ status: true, data: new ResponseData(12345) }));
    const { closed } = await openSheet(asha);
    await submitWithCity();
    // Waits for the whole session, including the disposal of its blocs. The dialog checked below
    // has therefore outlived them.
    await act(() => closed);
    expect(screen.queryByTestId('invite-sheet')).toBeNull();
    expect(screen.getByText('Referral request raised!')).toBeTruthy();
    expect(screen.getByText(/Reference id : 12345/)).toBeTruthy();
    expect(postYourReferralList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await act(() => settle());
    expect(screen.queryByText('Referral request raised!')).toBeNull();
    expect(postYourReferralList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('closes on a failure and leaves "Error" over the page', async () => {
    // A rejected call goes through onError and sets no reference id, so no confirmation follows
    // the error dialog.
    postAddReferral.mockRejectedValueOnce(new AppUncaughtException({ rootError: new Error('down') }));
    const { closed } = await openSheet(asha);
    await submitWithCity();
    await act(() => closed);
    expect(screen.queryByTestId('invite-sheet')).toBeNull();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
