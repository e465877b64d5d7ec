/*
 * Renders the account OTP page over faked repositories and checks what the user sees and can
 * press. Opening the page already sends a code, so a test that needs a refused or failed send sets
 * the answer before openPage. Time is faked to step through the resend countdown, while promises
 * still settle. Closing, logging out and staying on the page are judged by the router calls
 * recorded in the world.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GenerateOTPResponse, UpdateEmailResponse, VerifyOtpResponse, accountManagementRepositoryKey, authRepositoryKey } from '@quorva/data';
import { RemoteException, RemoteExceptionKind, ServerError, injector } from '@quorva/shared';
import { AccountOtpVerificationRouteArgs } from '../account-management-routes';
import { ConnectivityResult, type FakeConnectivity, connectivityPortKey } from '../../../base';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { ChatbotManager, chatLayerHostKey } from '../../chatbot/chatbot-manager';
import { toastPortKey } from '../../widget/toast';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { AccountOtpVerification } from '../account-management-pages';
import { otpPageSteps } from '../../otp-step/otp-page-testing';

describe('the account OTP page', () => {
  let world: BlocWorld;
  const auth = { postGenerateOTP: jest.fn(), postVerifyOTP: jest.fn() };
  const account = { postGenerateOTPEmailUpdateAccountDetails: jest.fn(), postEmailUpdateAccountDetails: jest.fn() };
  const toasts: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Sends succeed unless a test says otherwise. The two verify mocks get no answer here, so a
    // test that checks a code must supply one.
    auth.postGenerateOTP.mockReset().mockResolvedValue(new GenerateOTPResponse({ status: true, message: 'OTP sent' }));
    auth.postVerifyOTP.mockReset();
    account.postGenerateOTPEmailUpdateAccountDetails.mockReset().mockResolvedValue(new UpdateEmailResponse({ status: true, message: 'OTP sent' }));
    account.postEmailUpdateAccountDetails.mockReset();
    toasts.length = 0;
    world = await blocWorld([fake(authRepositoryKey, auth), fake(accountManagementRepositoryKey, account), fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
    prepareWidgetTests();
    // Fake timers start after the world is built, so its set-up runs on real time. setImmediate,
    // nextTick and queueMicrotask stay real, because promise work and settling would stall if they
    // were faked as well.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Real timers return first, so closing the world does not wait on a faked clock.
    jest.useRealTimers();
    await world.close();
  });

  // Rendering triggers the opening send, and settling inside act lets its answer reach the screen
  // before the test goes on.
  const openPage = async (isEmail: boolean) => {
    renderHost(<AccountOtpVerification {...AccountOtpVerificationRouteArgs({ value: isEmail ? 'asha.rao@example.in' : '9123456780', isEmail, username: 'testuser' })} />);
    await act(() => settle());
  };
  const { seconds, press, type } = otpPageSteps;

  // The +91- prefix belongs to the mobile display alone. The single mobile toast comes from the
  // resend, as the opening send is silent; the e-mail mode shows none at all.
  it.each([
    { mode: 'mobile', isEmail: false, shown: '+91-9123456780', prompt: 'Please enter the OTP sent to the following mobile number', toasts: ['OTP sent'] },
    { mode: 'e-mail', isEmail: true, shown: 'asha.rao@example.in', prompt: 'Please enter the OTP sent to the following email ID', toasts: [] },
  ])('$mode: shows the value, keeps resend inert for 30 s, then sends again', async ({ isEmail, shown, prompt, toasts: expected }) => {
    await openPage(isEmail);
    const sends = isEmail ? account.postGenerateOTPEmailUpdateAccountDetails : auth.postGenerateOTP;
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.getByTestId('account-otp-value').props.children).toBe(shown);
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    // Pressed while the row still shows 00:30. It must do nothing, which the count of one send
    // further down confirms.
    await press('account-otp-resend');
    // Thirty seconds are not quite enough: the press after them still sends nothing, and one more
    // second makes the row active. The number of sends is therefore 1 at 30 s and 2 at 31 s.
    await seconds(30);
    await press('account-otp-resend');
    expect(sends).toHaveBeenCalledTimes(1);
    await seconds(1);
    await press('account-otp-resend');
    expect(sends).toHaveBeenCalledTimes(2);
    // The second successful send starts the countdown again from the top.
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    expect(toasts).toEqual(expected);
  });

  it('enables "Verify OTP" at the sixth digit; a refused code shows "Failed to verify OTP" and allows a resend at once', async () => {
    auth.postVerifyOTP.mockResolvedValue(new VerifyOtpResponse({ status: false, message: 'The OTP you entered is incorrect' }));
    await openPage(false);
    await type('12345');
    // With five digits the button is disabled, so the press must not reach the repository.
    await press('account-otp-verify');
    expect(auth.postVerifyOTP).not.toHaveBeenCalled();
    await type('123450');
    await press('account-otp-verify');
    // Exactly one title, so a dialog opened twice for the same failure would fail the test.
    expect(screen.getAllByText('Failed to verify OTP')).toHaveLength(1);
    expect(screen.getByText('The OTP you entered is incorrect')).toBeTruthy();
    await press('dialog-close');
    expect(screen.getByTestId('page-AccountOtpVerification')).toBeTruthy();
    // No time has been advanced, so this press works only because the refused code ended the
    // countdown. The two sends are the opening one and this one.
    await press('account-otp-resend');
    expect(auth.postGenerateOTP).toHaveBeenCalledTimes(2);
    // An empty list shows that closing the dialog did not pop the page as well.
    expect(world.router.calls).toEqual([]);
  });

  it('a refused send shows "Failed to generate OTP" and closes the page without a result', async () => {
    // Refuses one answer only, which the opening send uses up.
    account.postGenerateOTPEmailUpdateAccountDetails.mockResolvedValueOnce(new UpdateEmailResponse({ status: false, message: 'This e-mail address is already in use' }));
    await openPage(true);
    expect(screen.getAllByText('Failed to generate OTP')).toHaveLength(1);
    expect(screen.getByText('This e-mail address is already in use')).toBeTruthy();
    await press('dialog-close');
    // The undefined result lets the opening page tell this apart from a confirmed change, which
    // returns true.
    expect(world.router.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('the edit icon closes the page without a result', async () => {
    await openPage(false);
    await press('account-otp-edit');
    expect(world.router.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  // openedFromChatbot is set before the page opens, as if the chat had led here. Going back must
  // both show the chat layer and drop the flag, or a later back press would bring the chat up
  // again.
  it("after the chat's redirection, the back arrow brings the chat back and clears the flag", async () => {
    const layer = { state: { layerIndex: 0 }, add: jest.fn() };
    injector.registerSingleton(chatLayerHostKey, () => layer);
    const chat = injector.get(ChatbotManager);
    chat.openedFromChatbot = true;
    await openPage(false);
    await press('back-icon');
    expect(layer.add).toHaveBeenCalledWith(expect.objectContaining({ isShowChatbot: true }));
    expect(chat.openedFromChatbot).toBe(false);
  });

  it('offline, a failed send shows only the no-network notice, not "Error" on top of it', async () => {
    // The connection is cut before the page opens, so the failing opening send already happens
    // offline.
    (injector.get(connectivityPortKey) as FakeConnectivity).set(ConnectivityResult.none);
    auth.postGenerateOTP.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.unknown }));
    await openPage(false);
    expect(screen.getByTestId('frame-no-network')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });

  it('a 401 on the quiet check ends the session with the session-expired view alone', async () => {
    // The 401 comes from the check and not from the send, so the page is fully open when the
    // session ends.
    auth.postVerifyOTP.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 401, serverError: new ServerError({ generalMessage: 'expired' }) }));
    await openPage(false);
    await type('123450');
    await press('account-otp-verify');
    expect(screen.getAllByText('Session expired')).toHaveLength(1);
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    await act(() => settle());
    // Looks for the logout anywhere in the list, so other recorded navigation does not matter.
    expect(world.router.calls).toContainEqual({ kind: 'logout' });
  });
});
