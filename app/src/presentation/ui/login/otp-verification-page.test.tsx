/*
 * Drives the OTP page through a rendered host, with the auth repository and the toast port
 * replaced by fakes, and checks the texts, dialogs and router calls that result. Each page test
 * scripts the repository's answers, opens the page, which asks for a code at once, then types or
 * presses and lets pending work settle before asserting. The mocks and the toast list are shared
 * by the tests, so they are reset before each one. Time is faked, so the countdown moves when a
 * test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GenerateOTPResponse, OtpType, VerifyOtpResponse, authRepositoryKey } from '@quorva/data';
import { RemoteException, RemoteExceptionKind, ServerError, injector } from '@quorva/shared';
import { ConnectivityResult, type FakeConnectivity, connectivityPortKey } from '../../base';
import { OTPVerificationRouteArgs } from './login-routes';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { toastPortKey } from '../widget/toast';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { OTPVerification, maskedNumber } from './otp-verification-page';
import { otpPageSteps } from '../otp-step/otp-page-testing';

// "+91" and ten digits make 13 characters; the first three and last four stay, which leaves six
// stars. Hyphens go before the count, so the second row ends up the same. "+9112" has five
// characters, too few for that split, so both digits become stars.
it.each([
  { mobileNo: '9876541234', shown: '+91******1234' },
  { mobileNo: '98-76-54-1234', shown: '+91******1234' },
  // A user-id login whose answer carried no number, or only part of one: shown, never a failure.
  { mobileNo: '', shown: '+91' },
  { mobileNo: '12', shown: '+91**' },
])('the number "$mobileNo" shows as $shown', ({ mobileNo, shown }) => {
  expect(maskedNumber(mobileNo)).toBe(shown);
});

describe('the OTP page', () => {
  let world: BlocWorld;
  const auth = { postGenerateOTP: jest.fn(), postVerifyOTP: jest.fn() };
  const toasts: string[] = [];

  // The order matters: the answers and fakes are in place before a page can open, because opening
  // already calls `postGenerateOTP`.
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `mockReset` also drops unused one-time answers, so a refusal queued in one test can't leak
    // into the next. The default answer is a success; tests override it where they need a refusal
    // or a failure.
    auth.postGenerateOTP.mockReset().mockResolvedValue(new GenerateOTPResponse({ status: true, message: 'OTP sent' }));
    auth.postVerifyOTP.mockReset();
    // Emptied in place, because the array is a constant that the toast fake pushes into.
    toasts.length = 0;
    world = await blocWorld([fake(authRepositoryKey, auth), fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
    prepareWidgetTests();
    // `setImmediate`, `nextTick` and `queueMicrotask` stay real so that promise chains and
    // `settle` can finish while the countdown's clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Real timers return first, so whatever closing the world waits for runs on a clock that moves
    // by itself.
    jest.useRealTimers();
    await world.close();
  });

  // Settling after the render lets the events of opening and the first generate answer through, so
  // a test starts from the page as it stands after that answer. A generate answer meant for the
  // opening must therefore be queued before this call.
  const openPage = async (otpType: OtpType, isLoginWithUserId = false) => {
    const view = renderHost(<OTPVerification {...OTPVerificationRouteArgs({ mobileNo: "9876543210", otpType, userId: "testuser", isLoginWithUserId })} />);
    await act(() => settle());
    return view;
  };
  const { seconds } = otpPageSteps;

  it('counts down from 00:30, then offers the resend, which restarts the count and toasts the answer', async () => {
    await openPage(OtpType.login);
    expect(screen.getByText('+91******3210')).toBeTruthy();
    expect(screen.getByText('OTP not received?')).toBeTruthy();
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    await seconds(29);
    expect(screen.getByText('Resend OTP in 00:01')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('Didn’t get a code?')).toBeTruthy();
    // At 0 the link shows, but the count completes one tick later.
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(() => settle());
    // The one call is the opening's own: the press at 30 seconds asked for nothing. One more
    // second completes the count, and the same press then makes the second call.
    expect(auth.postGenerateOTP).toHaveBeenCalledTimes(1);
    await seconds(1);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(() => settle());
    expect(auth.postGenerateOTP).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    // Two sends but a single toast: the code sent on opening is not announced, the resend is.
    expect(toasts).toEqual(['OTP sent']);
  });

  it('enables "Verify OTP" at the sixth digit, and a wrong code shows its dialog once, after which a resend works at once', async () => {
    // A refusal is a resolved answer with `status: false`; a call that fails is a rejected promise
    // and ends in a different dialog.
    auth.postVerifyOTP.mockResolvedValue(new VerifyOtpResponse({ status: false, message: 'The OTP you entered is incorrect' }));
    await openPage(OtpType.signup);
    // Five characters leave the button disabled, so the press below must not reach the repository.
    // The sixth, in "123450", makes the same press count.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('otp-verify'));
    await act(() => settle());
    expect(auth.postVerifyOTP).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123450');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('otp-verify'));
    await act(() => settle());
    // `getAllByText` with a length of 1 catches a dialog opened twice for one refusal, which a
    // check for mere presence could miss.
    expect(screen.getAllByText('Failed to verify OTP')).toHaveLength(1);
    expect(screen.getByText('The OTP you entered is incorrect')).toBeTruthy();
    expect(screen.getByText('Please enter valid OTP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await act(() => settle());
    expect(screen.queryByText('Failed to verify OTP')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(() => settle());
    // The opening's call plus this one. No time was advanced, so the refused code must have ended
    // the countdown early.
    expect(auth.postGenerateOTP).toHaveBeenCalledTimes(2);
  });

  it('a refused generate shows its dialog once; closing it leaves the page', async () => {
    // The refusal is queued for one call, the opening's. With no code sent there is nothing to
    // enter, so closing the dialog pops the page.
    auth.postGenerateOTP.mockResolvedValueOnce(new GenerateOTPResponse({ status: false, message: 'Too many attempts' }));
    await openPage(OtpType.login);
    expect(screen.getAllByText('Failed to generate OTP')).toHaveLength(1);
    expect(screen.getByText('Too many attempts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await act(() => settle());
    expect(world.router.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('a resend refused while the code sent stands keeps the person on the page, and a lock says until when', async () => {
    // Set before the page opens, so that every time the page reads follows from it. The 31 seconds
    // advanced below bring the clock to 22:15:31; five minutes more is 22:20:31, shown as 10:20
    // PM.
    jest.setSystemTime(new Date('2026-12-28T22:15:00+05:30'));
    await openPage(OtpType.login);
    // Thirty seconds of countdown and the tick that completes it; at 30 the press would still be
    // ignored.
    await seconds(31);
    auth.postGenerateOTP.mockResolvedValueOnce(new GenerateOTPResponse({ status: false, message: 'Please wait 26 seconds before asking for another OTP' }));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(() => settle());
    expect(screen.getByText('Please wait 26 seconds before asking for another OTP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await act(() => settle());
    // No router call at all: unlike a refusal on opening, this one leaves an earlier code that can
    // still be entered.
    expect(world.router.calls).toEqual([]);
    expect(screen.getByTestId('otp-verify')).toBeTruthy();

    auth.postVerifyOTP.mockResolvedValueOnce(new VerifyOtpResponse({ status: false, message: 'Too many wrong OTPs. Please try again after 5 minutes' }));
    fireEvent.changeText(screen.getByTestId('otp-input'), '111111');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('otp-verify'));
    await act(() => settle());
    expect(screen.getByText('Too many wrong OTPs. Please try again after 5 minutes. You can try again at 10:20 PM.')).toBeTruthy();
  });

  it('a failed generate shows "Error" once, after which a resend works at once', async () => {
    // A rejected call, not a refusal: closing its dialog keeps the page open, and the resend link
    // works without waiting for the countdown.
    auth.postGenerateOTP.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.timeout }));
    await openPage(OtpType.login);
    expect(screen.getAllByText('Something went wrong. Please try again later')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await act(() => settle());
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(() => settle());
    expect(auth.postGenerateOTP).toHaveBeenCalledTimes(2);
    expect(world.router.calls).toEqual([]);
  });

  it.each([
    { road: 'a login', otpType: OtpType.login, isLoginWithUserId: false, call: { kind: 'popUntilRouteWithName', name: 'LoginRoute' } },
    { road: 'a sign-up', otpType: OtpType.signup, isLoginWithUserId: false, call: { kind: 'pop', result: undefined } },
  ])('the edit icon of $road goes back to its opener', async ({ otpType, isLoginWithUserId, call }) => {
    await openPage(otpType, isLoginWithUserId);
    fireEvent.press(screen.getByTestId('otp-edit-number'));
    // Navigation happens within the press itself, so nothing has to settle first. `at(-1)` looks
    // at the latest router call.
    expect(world.router.calls.at(-1)).toEqual(call);
  });

  it('a login by user id has no edit icon', async () => {
    await openPage(OtpType.login, true);
    expect(screen.queryByTestId('otp-edit-number')).toBeNull();
  });

  // Rows with `generate` fail on opening; rows with `verify` keep the default successful send and
  // fail after a full code is typed. An empty message and an absent one must both lead to the
  // fallback text.
  it.each([
    { name: 'a refused generate with an empty message', generate: { status: false, message: '' }, title: 'Failed to generate OTP' },
    { name: 'a refused generate without a message', generate: { status: false }, title: 'Failed to generate OTP' },
    { name: 'a refused code with an empty message', verify: { status: false, message: '' }, title: 'Failed to verify OTP' },
    { name: 'a refused code without a message', verify: { status: false }, title: 'Failed to verify OTP' },
  ])('$name still says "Please try again after some time."', async ({ generate, verify, title }) => {
    if (generate !== undefined) auth.postGenerateOTP.mockResolvedValueOnce(new GenerateOTPResponse(generate));
    if (verify !== undefined) auth.postVerifyOTP.mockResolvedValue(new VerifyOtpResponse(verify));
    await openPage(OtpType.login);
    if (verify !== undefined) {
      fireEvent.changeText(screen.getByTestId('otp-input'), '123450');
      await act(() => settle());
      fireEvent.press(screen.getByTestId('otp-verify'));
      await act(() => settle());
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Please try again after some time.')).toBeTruthy();
  });

  it('offline, a failed generate shows only the no-network notice, not "Error" on top of it', async () => {
    // Connectivity goes before `openPage`, since the generate call starts on opening and its
    // failure is judged by the network state of that moment.
    (injector.get(connectivityPortKey) as FakeConnectivity).set(ConnectivityResult.none);
    auth.postGenerateOTP.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.unknown }));
    await openPage(OtpType.login);
    expect(screen.getByTestId('frame-no-network')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });

  it('a 401 on the quiet generate call ends the session with one session-expired view', async () => {
    const expired = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 401, serverError: new ServerError({ generalMessage: 'expired' }) });
    // Two rejections, one for the opening and one for the resend, so that the test can prove a
    // second 401 adds no second session-expired view.
    auth.postGenerateOTP.mockRejectedValueOnce(expired).mockRejectedValueOnce(expired);
    await openPage(OtpType.login);
    await seconds(31);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(() => settle());
    expect(auth.postGenerateOTP).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Session expired')).toHaveLength(1);
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    await act(() => settle());
    // `toContainEqual` accepts other router calls around the logout.
    expect(world.router.calls).toContainEqual({ kind: 'logout' });
  });
});
