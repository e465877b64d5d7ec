/*
 * Drives the account OTP bloc with faked repositories and a recording toast port, and checks what
 * it sends, stores and reports. A test opens the bloc through openedFor, which loads the target
 * value and requests the first code, then feeds it more events with drive. The outcome is read
 * from the bloc's state, the session and pending stores, the router calls or the toast list. The
 * mocks and the toast list are shared between tests, so beforeEach resets them and builds a new
 * world.
 */
import {
  GenerateOTPResponse,
  OtpStatus,
  OtpType,
  OtpVerifyStatus,
  UpdateEmailResponse,
  VerifyOtpData,
  VerifyOtpResponse,
  accountManagementRepositoryKey,
  authRepositoryKey,
} from '@quorva/data';
import { AccountManager, type EmailUpdateRequest, type GenerateOTPRequest, type VerifyOTPRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { captureLogLines } from '../../login/login-test-support';
import { toastPortKey } from '../../widget/toast';
import { AccountOtpBloc } from '../account-management-blocs';
import { GenerateOTPEmailUpdate, GenerateOtp, InitData, OtpFieldChanged, StateOtpVerifyReset, VerifyOTPEmailUpdate, VerifyOtp } from './account-otp-events';

const newNumber = '9123456780';
const newEmail = 'asha.rao@example.in';
/**
 * A function, so the rejected promise comes into being when the mock is called. A rejection built
 * up front would count as unhandled until something awaited it.
 */
const timeout = () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.timeout }));

describe('AccountOtpBloc', () => {
  let world: BlocWorld;
  const auth = { postGenerateOTP: jest.fn(), postVerifyOTP: jest.fn() };
  const account = { postGenerateOTPEmailUpdateAccountDetails: jest.fn(), postEmailUpdateAccountDetails: jest.fn() };
  const toasts: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // mockReset drops recorded calls as well as answers. The tests read mock.calls[0], which would
    // otherwise be a request from an earlier test.
    [auth.postGenerateOTP, auth.postVerifyOTP, account.postGenerateOTPEmailUpdateAccountDetails, account.postEmailUpdateAccountDetails].forEach((mock) => mock.mockReset());
    auth.postGenerateOTP.mockResolvedValue(new GenerateOTPResponse({ status: true, message: 'OTP sent again' }));
    account.postGenerateOTPEmailUpdateAccountDetails.mockResolvedValue(new UpdateEmailResponse({ status: true, message: 'OTP sent' }));
    toasts.length = 0;
    world = await blocWorld([fake(authRepositoryKey, auth), fake(accountManagementRepositoryKey, account), fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
    // The main session belongs to "testuser". Its number and token differ from the new ones, so a
    // test can see whether a confirmation replaced them.
    await world.user.saveUserId('testuser');
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveToken('token-1');
    const box = injector.get(AccountManager);
    // Both pending values are stored, with "testuser" as owner, whichever mode a test uses. That
    // lets it check that confirming one leaves the other alone.
    await box.savePhoneNumber(newNumber, 'testuser');
    await box.saveEmail(newEmail, 'testuser');
  });
  afterEach(() => world.close());

  // InitData must come before the send, because the bloc builds its request from the state that
  // InitData fills. The value goes into the field of the chosen mode and the other field is set to
  // an empty string.
  const openedFor = async (isEmail: boolean) => {
    const page = world.open(AccountOtpBloc);
    const value = isEmail ? newEmail : newNumber;
    await drive(page.bloc, [
      InitData({ isEmail, username: 'testuser', mobileNo: isEmail ? '' : value, email: isEmail ? value : '' }),
      isEmail ? GenerateOTPEmailUpdate() : GenerateOtp({ type: OtpType.account, isResend: false }),
    ]);
    return page;
  };
  const typed = (otpText: string) => OtpFieldChanged({ otpText });
  const verify = (isEmail: boolean) => (isEmail ? VerifyOTPEmailUpdate({ type: OtpType.account }) : VerifyOtp({ isEmail: false, type: OtpType.account }));
  // Reads the store directly, as [number, e-mail], and not through AccountPendingChanges, whose
  // reads depend on the current user and can clear a value.
  const pending = () => [injector.get(AccountManager).getPhoneNumber(), injector.get(AccountManager).getEmail()];

  it('sends a mobile code of type "3" at once, and an e-mail code with an empty code', async () => {
    await openedFor(false);
    expect(auth.postGenerateOTP.mock.calls[0][0] as GenerateOTPRequest).toMatchObject({ username: 'testuser', mobileNumber: newNumber, type: '3' });
    await openedFor(true);
    expect(account.postGenerateOTPEmailUpdateAccountDetails.mock.calls[0][0] as EmailUpdateRequest).toMatchObject({ email: newEmail, code: '', username: 'testuser', mobileNo: undefined });
  });

  // Five and six characters are the two sides of the limit: "12345" leaves the code invalid and
  // "123456" makes it valid.
  it.each([
    { otpText: '12345', validOTP: false },
    { otpText: '123456', validOTP: true },
  ])('"$otpText" gives validOTP $validOTP', async ({ otpText, validOTP }) => {
    const { bloc } = await openedFor(false);
    await drive(bloc, [typed(otpText)]);
    expect(bloc.state.validOTP).toBe(validOTP);
  });

  // Four sends succeed here but one toast appears. The opening mobile send has isResend false, and
  // the bloc passes false for both e-mail sends, so only the second mobile send is announced.
  it('toasts only a successful mobile resend', async () => {
    const mobile = await openedFor(false);
    expect(toasts).toEqual([]);
    await drive(mobile.bloc, [GenerateOtp({ type: OtpType.account, isResend: true })]);
    const email = await openedFor(true);
    await drive(email.bloc, [GenerateOTPEmailUpdate()]);
    expect(toasts).toEqual(['OTP sent again']);
  });

  // A refusal is an answer with status false and gives errorGenerate, with the server's message or
  // an empty text when there is none. A rejected call gives errorAPI and no message.
  it.each([
    { name: 'a refused mobile send', isEmail: false, refuse: () => auth.postGenerateOTP.mockResolvedValue(new GenerateOTPResponse({ status: false, message: 'Too many codes' })), status: OtpStatus.errorGenerate, message: 'Too many codes' },
    { name: 'a refused e-mail send', isEmail: true, refuse: () => account.postGenerateOTPEmailUpdateAccountDetails.mockResolvedValue(new UpdateEmailResponse({ status: false })), status: OtpStatus.errorGenerate, message: '' },
    { name: 'a failed mobile send', isEmail: false, refuse: () => auth.postGenerateOTP.mockImplementation(timeout), status: OtpStatus.errorAPI, message: '' },
  ])('$name is reported for its dialog', async ({ isEmail, refuse, status, message }) => {
    // The answer has to be set before openedFor, since opening already sends the first code.
    refuse();
    const { bloc } = await openedFor(isEmail);
    expect(bloc.state).toMatchObject({ statusResponse: status, isSuccessResponse: false, otpErrorMessage: message });
    expect(pending()).toEqual([newNumber, newEmail]);
  });

  // A refused code and a call that fails must both leave the user able to try again: the page
  // stays open and the pending values survive. They differ in the status and in whether there is a
  // server message.
  it.each([
    { name: 'a refused code', answer: async () => new VerifyOtpResponse({ status: false, message: 'Wrong OTP' }), status: OtpVerifyStatus.errorVerify, message: 'Wrong OTP' },
    { name: 'a failed check', answer: timeout, status: OtpVerifyStatus.errorAPI, message: '' },
  ])('$name keeps the page and the pending number', async ({ answer, status, message }) => {
    auth.postVerifyOTP.mockImplementation(answer);
    const { bloc } = await openedFor(false);
    // "111111" has six characters, so validOTP was true before the check. The false expected next
    // therefore comes from the failed check, not from the typing.
    await drive(bloc, [typed('111111'), verify(false)]);
    expect(bloc.state).toMatchObject({ validOTP: false, statusVerify: status, otpErrorMessage: message });
    expect(world.router.calls.some((call) => call.kind === 'pop')).toBe(false);
    // The reset clears the status and message of the failure, while the pending values stay in the
    // store for another attempt.
    await drive(bloc, [StateOtpVerifyReset()]);
    expect(bloc.state).toMatchObject({ statusVerify: OtpVerifyStatus.unknown, otpErrorMessage: '' });
    expect(pending()).toEqual([newNumber, newEmail]);
  });

  // The session user is "testuser" in both rows; only the user name in the answer differs. With
  // "child1" the number 9876543210 and token-1 must survive, yet the pending number is still
  // cleared and the page still closes.
  it.each([
    { name: 'the main user stores the number and token', username: 'testuser', stored: [newNumber, 'token-9'] },
    { name: 'another user stores nothing', username: 'child1', stored: ['9876543210', 'token-1'] },
  ])('a confirmed number: $name, clears only the pending number and closes with true', async ({ username, stored }) => {
    auth.postVerifyOTP.mockResolvedValue(new VerifyOtpResponse({ status: true, data: new VerifyOtpData({ username, mobile: newNumber, authToken: 'token-9' }) }));
    const { bloc } = await openedFor(false);
    await drive(bloc, [typed('123456'), verify(false)]);
    // The request names the user given to InitData, even in the row where the answer names
    // "child1".
    expect(auth.postVerifyOTP.mock.calls[0][0] as VerifyOTPRequest).toMatchObject({ username: 'testuser', mobileNumber: newNumber, type: '3', otp: '123456' });
    expect([world.user.getPhoneNumber(), world.user.getToken()]).toEqual(stored);
    expect(pending()).toEqual(['', newEmail]);
    expect(world.router.calls.at(-1)).toEqual({ kind: 'pop', result: true });
  });

  // The reverse of the mobile case: the address becomes empty and the pending number stays as it
  // was.
  it('a confirmed address clears only the pending address and closes with true', async () => {
    account.postEmailUpdateAccountDetails.mockResolvedValue(new UpdateEmailResponse({ status: true }));
    const { bloc } = await openedFor(true);
    await drive(bloc, [typed('123456'), verify(true)]);
    expect(account.postEmailUpdateAccountDetails.mock.calls[0][0] as EmailUpdateRequest).toMatchObject({ email: newEmail, code: '123456', username: 'testuser' });
    expect(pending()).toEqual([newNumber, '']);
    expect(world.router.calls.at(-1)).toEqual({ kind: 'pop', result: true });
  });

  it('never writes the typed code to the log', async () => {
    // Capturing starts before the bloc is opened, so the lines of the whole run are covered. The
    // digits 987123 occur in no other value used here, so a match could only come from the typed
    // code.
    const log = captureLogLines();
    try {
      auth.postVerifyOTP.mockResolvedValue(new VerifyOtpResponse({ status: false, message: 'Wrong OTP' }));
      const { bloc } = await openedFor(false);
      await drive(bloc, [typed('987123'), verify(false)]);
      expect(log.lines.join('\n')).not.toContain('987123');
      // Checks the event's own text form too, since an event turned into a string could carry the
      // code into a log line.
      expect(String(typed('987123'))).not.toContain('987123');
    } finally {
      // In finally, so that a failed expectation does not leave the log captured for later tests.
      log.restore();
    }
  });
});
