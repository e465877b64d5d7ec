/*
 * Drives the mobile login page through its rendered widgets, with the two login calls of the auth
 * repository faked. Each test sets the fake answer, opens the page with or without a number,
 * presses Continue, and then looks at the calls made, the routes pushed or the modals on the
 * stack. The helpers wait for `settle` inside `act`, so that bloc events and the renders they
 * cause are done before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Account, LoginResponse, OtpType, authRepositoryKey } from '@quorva/data';
import { OTPVerificationRoute } from './login-routes';
import { SignUpPageRoute } from '../signup/signup-routes';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { Login } from './login-page';

/**
 * Both accounts have the same full name, so only the address tells them apart on the sheet.
 */
const accounts = [
  new Account({ username: 'asha2', fullName: 'Asha Rao', address: '45, 1st Main, Koramangala' }),
  new Account({ username: 'asha3', fullName: 'Asha Rao', address: '7, ITPL Main Road, Whitefield' }),
];

describe('the login page', () => {
  let world: BlocWorld;
  // Shared by all the tests, which is why `beforeEach` has to reset the mocks.
  const auth = { postLoginWithMobileNo: jest.fn(), postLoginMultipleAccount: jest.fn() };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `mockReset` drops the recorded calls and also the answers, so a test that sets no answer of
    // its own cannot use an earlier one.
    Object.values(auth).forEach((mock) => mock.mockReset());
    // A new world for each test keeps pushes of one test out of the `pushed` list of the next.
    world = await blocWorld([fake(authRepositoryKey, auth)]);
    prepareWidgetTests();
  });
  afterEach(() => world.close());

  const openPage = async (numberPhone?: string) => {
    const view = renderHost(<Login numberPhone={numberPhone} />);
    await act(() => settle());
    return view;
  };
  const typeNumber = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('login-mobile-input'), text);
    await act(() => settle());
  };
  const pressContinue = async () => {
    fireEvent.press(screen.getByTestId('login-continue'));
    await act(() => settle());
  };

  it('keeps Continue disabled at nine digits and enables it at ten', async () => {
    auth.postLoginWithMobileNo.mockResolvedValue(new LoginResponse({ status: true, count: 1 }));
    await openPage();
    await typeNumber('912345678');
    await pressContinue();
    // Nine digits leave `phoneValid` false, so the press must not reach the repository; the tenth
    // digit below makes the same press count.
    expect(auth.postLoginWithMobileNo).not.toHaveBeenCalled();
    await typeNumber('9123456780');
    await pressContinue();
    expect(auth.postLoginWithMobileNo).toHaveBeenCalledTimes(1);
  });

  it('takes a number handed over by its route: Continue works at once', async () => {
    auth.postLoginWithMobileNo.mockResolvedValue(new LoginResponse({ status: true, count: 1 }));
    await openPage('9876543210');
    await pressContinue();
    // The user id is '' because the answer has neither data nor an account list to take a name
    // from. Routes are compared as text.
    expect(world.router.pushed.map(String)).toEqual([String(OTPVerificationRoute({ mobileNo: '9876543210', otpType: OtpType.login, userId: '' }))]);
  });

  it('opens the account sheet once; Get OTP waits for a choice; a new connection closes the sheet first', async () => {
    auth.postLoginWithMobileNo.mockResolvedValue(new LoginResponse({ status: true, count: 2, accountList: accounts }));
    const { stack } = await openPage();
    await typeNumber('9123456780');
    await pressContinue();
    expect(screen.getAllByTestId('select-account')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-account-get-otp'));
    await act(() => settle());
    // No account has been picked yet, so the press must send nothing.
    expect(auth.postLoginMultipleAccount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select-account-new-connection'));
    await act(() => settle());
    // An empty stack shows that the sheet was closed, not merely covered by the new page.
    expect(stack.entries).toHaveLength(0);
    expect(world.router.pushed.map(String)).toEqual([
      String(OTPVerificationRoute({ mobileNo: '9123456780', otpType: OtpType.signup, userId: '', isBuyConnection: true })),
    ]);
  });

  it('asks for the chosen account and keeps the sheet under the OTP page', async () => {
    auth.postLoginWithMobileNo.mockResolvedValue(new LoginResponse({ status: true, count: 2, accountList: accounts }));
    auth.postLoginMultipleAccount.mockResolvedValue(new LoginResponse({ status: true }));
    const { stack } = await openPage();
    await typeNumber('9123456780');
    await pressContinue();
    // Picks the second account by its address, so 'asha3' below proves that the choice counts and
    // not the first entry.
    fireEvent.press(screen.getByText('7, ITPL Main Road, Whitefield'));
    fireEvent.press(screen.getByTestId('select-account-get-otp'));
    await act(() => settle());
    expect(auth.postLoginMultipleAccount.mock.calls[0][0]).toMatchObject({ username: 'asha3' });
    expect(world.router.pushed.map(String)).toEqual([String(OTPVerificationRoute({ mobileNo: '9123456780', otpType: OtpType.login, userId: 'asha3' }))]);
    // The one entry left is the account sheet, which is not closed on this path.
    expect(stack.entries).toHaveLength(1);
  });

  it('shows the not-registered dialog once per answer; its sign-up button closes it and opens sign-up', async () => {
    auth.postLoginWithMobileNo.mockResolvedValue(new LoginResponse({ status: false }));
    const { stack } = await openPage();
    await typeNumber('9000000000');
    await pressContinue();
    expect(screen.getAllByText('Mobile number is not registered')).toHaveLength(1);
    fireEvent.press(screen.getByText('Sign up with new number'));
    await act(() => settle());
    expect(stack.entries).toHaveLength(0);
    expect(world.router.pushed).toEqual([SignUpPageRoute]);
    // The same answer must open a dialog again, which needs the flag to have been reset after the
    // first one. A single match also shows that the old dialog is gone.
    await pressContinue();
    expect(screen.getAllByText('Mobile number is not registered')).toHaveLength(1);
  });
});
