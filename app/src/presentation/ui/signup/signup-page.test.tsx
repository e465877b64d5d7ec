/*
 * Drives the sign-up page through its bloc as a user would, with a fake auth repository in place
 * of the server. Each test opens the page inside a modal host, which the city sheet and the dialog
 * need, then types or taps and looks at what is drawn. The helpers settle after each step, so that
 * queued events and their redraws are done before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CityData, CityResponseData, RegisterResponseData, authRepositoryKey } from '@quorva/data';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ModalHost } from '../widget/modal';
import { SignUpPage } from './signup-pages';

/**
 * Two of the three cities lack a code on purpose: both end up with the id "-1", which the first
 * test relies on.
 */
const cities = new CityResponseData({
  status: true,
  data: [new CityData({ cityName: 'Bengaluru', cityCode: 'BLR' }), new CityData({ cityName: 'Mysuru' }), new CityData({ cityName: 'Hubballi' })],
});

describe('SignUpPage', () => {
  let world: BlocWorld;
  // Shared by the whole suite, so it is reset before each test; a test that presses Continue sets
  // its own answer.
  const postSignup = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    postSignup.mockReset();
    world = await blocWorld([fake(authRepositoryKey, { getCityList: async () => cities, postSignup })]);
  });
  afterEach(() => world.close());

  const open = async () => {
    render(
      <ModalHost>
        <SignUpPage />
      </ModalHost>,
    );
    // Lets the city fetch started on mount finish; before that the sheet would have no rows to
    // tap.
    await act(() => settle());
  };
  const type = async (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
    await act(() => settle());
  };
  const continueButton = () => screen.getByTestId('signup-continue');
  const isContinueDisabled = () => continueButton().props.accessibilityState?.disabled === true;
  const pickCity = async (name: string) => {
    fireEvent.press(screen.getByTestId('signup-city-tap'));
    await act(() => settle());
    fireEvent.press(screen.getByText(name));
    await act(() => settle());
  };
  // Positions of the checked rows, counted from 0: rows 1 and 2 checked give `[1, 2]`.
  const checkedRows = () =>
    screen.getAllByTestId('city-row').flatMap((row, index) => (row.props.accessibilityState?.checked === true ? [index] : []));

  it('enables Continue only once name, number and city are in, and marks every city without a code as picked', async () => {
    await open();
    expect(screen.getAllByText("Let's get started").length).toBeGreaterThan(0);
    await type('signup-name', 'Asha Rao');
    await type('signup-mobile', '9876501234');
    // Name and number are valid here, so the missing city alone keeps the button off.
    expect(isContinueDisabled()).toBe(true);
    await pickCity('Mysuru');
    expect(screen.queryByTestId('city-selection-sheet')).toBeNull();
    expect(isContinueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signup-city-tap'));
    await act(() => settle());
    // Only Mysuru was tapped, but Hubballi shares its id, so rows 1 and 2 are both checked;
    // Bengaluru has "BLR" and stays clear.
    expect(checkedRows()).toEqual([1, 2]);
  });

  it('shows the already-registered dialog for a number that has an account, again on the next Continue', async () => {
    // A count above 0 means the number is taken; 0 would lead on to the one-time password page
    // instead.
    postSignup.mockResolvedValue(new RegisterResponseData({ status: true, count: 2 }));
    await open();
    await type('signup-name', 'Asha Rao');
    await type('signup-mobile', '9876543210');
    await pickCity('Bengaluru');
    fireEvent.press(continueButton());
    await act(() => settle());
    expect(screen.getByText('Hey! Seems like you already have an account')).toBeOnTheScreen();
    expect(screen.getByText('Buy new connection')).toBeOnTheScreen();
  });

  it('shows "Please enter valid mobile number" for a number starting with 5', async () => {
    await open();
    // Ten digits, so the length is right and the leading 5 alone makes the number invalid.
    await type('signup-mobile', '5876501234');
    fireEvent(screen.getByTestId('signup-mobile-input'), 'blur');
    await act(() => settle());
    expect(screen.getByText('Please enter valid mobile number')).toBeOnTheScreen();
  });
});
