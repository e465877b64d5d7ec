/*
 * Drives the account-linking bloc through its events, with the auth repository and the toast port
 * replaced by fakes. The first group covers the page where the other account's credentials are
 * typed, the second the page where a code is sent and checked. Tests open the bloc in a prepared
 * world, feed it events, then look at its state, the requests made, the pushed routes, the toasts
 * or the analytics. The mocks and the toast list are shared between tests, so the setup resets
 * them before each one.
 */
import { createDecipheriv } from 'node:crypto';
import { GenerateOTPResponse, LoginData, LoginResponse, OtpStatus, OtpType, OtpVerifyStatus, VerifyOtpResponse, authRepositoryKey } from '@quorva/data';
import type { GenerateOTPRequest, LoginRequest, VerifyOTPRequest } from '@quorva/remote';
import { Constants, RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { LinkAccountOtpPageRoute, LinkForgotPasswordPageRoute } from '../account-management-routes';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { captureLogLines } from '../../login/login-test-support';
import { toastPortKey } from '../../widget/toast';
import { LinkAccountBloc } from '../account-management-blocs';
import {
  ForgotPasswordButtonPressed,
  GenerateOtp,
  InitData,
  OtpFieldChanged,
  PasswordTextFieldChanged,
  UserIDTextFieldChanged,
  VerifyAccountButtonPressed,
  VerifyOtp,
} from './link-account-events';

/**
 * Reverses the encryption of the request's password, base64 in and UTF-8 out, so that a test can
 * show the cipher text really holds what was typed.
 */
const decipher = (cipherText: string): string => {
  const { passwordEncryptionKey, passwordEncryptionIv } = Constants.shared;
  // The cipher name carries the key size in bits, hence the length times 8: a key of 32 characters
  // would select aes-256-cbc.
  const cipher = createDecipheriv(`aes-${passwordEncryptionKey.length * 8}-cbc`, Buffer.from(passwordEncryptionKey), Buffer.from(passwordEncryptionIv));
  // `final()` returns the last block and checks its padding, so leaving it out would lose the end
  // of the text.
  return Buffer.concat([cipher.update(Buffer.from(cipherText, 'base64')), cipher.final()]).toString('utf8');
};

describe('LinkAccountBloc', () => {
  let world: BlocWorld;
  // These are the repository methods behind the three use cases. One object serves the whole
  // suite, so answers and recorded calls would leak between tests without the reset below.
  const auth = { postLoginWithUserId: jest.fn(), postGenerateOTP: jest.fn(), postVerifyOTP: jest.fn() };
  const toasts: string[] = [];
  let events: jest.SpyInstance;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Comes before the default answers because `mockReset` removes implementations too, along with
    // unused one-time answers of an earlier test.
    Object.values(auth).forEach((mock) => mock.mockReset());
    // Sending and checking a code succeed by default, and failure tests put a one-time answer in
    // front. Login has no default: `typedAndSent` supplies its answer.
    auth.postGenerateOTP.mockResolvedValue(new GenerateOTPResponse({ status: true, message: 'OTP sent again' }));
    auth.postVerifyOTP.mockResolvedValue(new VerifyOtpResponse({ status: true }));
    // Emptied in place, since the array is a constant that the toast fake pushes into.
    toasts.length = 0;
    world = await blocWorld([fake(authRepositoryKey, auth), fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
    // Spied without a replacement, so the real `logEvent` still runs while its calls are recorded.
    events = jest.spyOn(AnalyticEvent, 'logEvent');
    // The saved values differ from those of the account to link, so a mix-up would show. With both
    // 'testuser' and 'raohome' saved, the code check below expects 'raohome' as the logged-in
    // user.
    await Promise.all([world.user.saveUserId('testuser'), world.user.savePhoneNumber('9876543210'), world.user.saveToken('token-1'), world.user.saveChildUserId('raohome')]);
  });
  afterEach(async () => {
    // Puts the real method back, so the next setup spies on the original again.
    events.mockRestore();
    await world.close();
  });

  // Returns the payloads logged under one name, in call order. It reads `data` from the second
  // argument, so it suits events that are logged with one.
  const eventData = (name: string) => events.mock.calls.filter(([event]) => event === name).map(([, options]) => (options as { data: unknown }).data);

  describe('the credentials page', () => {
    // Empty and invalid are kept apart: an empty field disables the button but stays valid, so no
    // error text appears, while a blank inside a value marks just that field as invalid.
    it.each([
      { name: 'both filled without blanks', userID: 'raonew', password: 'Test@1234', enabled: true, validId: true, validPassword: true },
      { name: 'a blank in the user id', userID: 'rao new', password: 'Test@1234', enabled: false, validId: false, validPassword: true },
      { name: 'a blank in the password', userID: 'raonew', password: 'Test 1234', enabled: false, validId: true, validPassword: false },
      { name: 'an empty password: no error text', userID: 'raonew', password: '', enabled: false, validId: true, validPassword: true },
      { name: 'an empty user id: no error text', userID: '', password: 'Test@1234', enabled: false, validId: true, validPassword: true },
    ])('"Get OTP" with $name', async ({ userID, password, enabled, validId, validPassword }) => {
      const { bloc } = world.open(LinkAccountBloc);
      await drive(bloc, [UserIDTextFieldChanged({ userID }), PasswordTextFieldChanged({ password })]);
      expect(bloc.state).toMatchObject({ isVerifyAccountButtonEnabled: enabled, isValidUserID: validId, isValidPassword: validPassword });
    });

    // Types valid credentials and presses the button. An Error makes the login call reject,
    // anything else is its answer. The page is returned so that tests can read the bloc or the
    // common state.
    const typedAndSent = async (answer: LoginResponse | Error) => {
      if (answer instanceof Error) auth.postLoginWithUserId.mockRejectedValueOnce(answer);
      else auth.postLoginWithUserId.mockResolvedValueOnce(answer);
      const page = world.open(LinkAccountBloc);
      await drive(page.bloc, [UserIDTextFieldChanged({ userID: 'raonew' }), PasswordTextFieldChanged({ password: 'Test@1234' }), VerifyAccountButtonPressed()]);
      return page;
    };

    it('sends the cipher text of the password, logs only the user id, and opens the code page for the answer’s account', async () => {
      await typedAndSent(new LoginResponse({ status: true, data: new LoginData({ mobile: '9000000444', username: 'link-new' }) }));
      const sent = auth.postLoginWithUserId.mock.calls[0][0] as LoginRequest;
      // The two checks belong together: this one shows the password isn't sent as typed, the next
      // that the cipher text still decrypts to it.
      expect(sent.password).not.toBe('Test@1234');
      expect(decipher(sent.password ?? '')).toBe('Test@1234');
      // Compares the whole payload, so a password added to the log would fail here.
      expect(eventData('linkAccountGetOTPClick')).toEqual([{ username: 'raonew' }]);
      // The route takes 'link-new' from the answer, not the typed 'raonew'.
      expect(world.router.pushed.map(String)).toEqual([String(LinkAccountOtpPageRoute({ mobileNo: '9000000444', username: 'link-new' }))]);
    });

    // Missing data isn't treated as a refusal: number and user name fall back to ''.
    it('an accepted login without data opens the code page with empty values', async () => {
      await typedAndSent(new LoginResponse({ status: true }));
      expect(world.router.pushed.map(String)).toEqual([String(LinkAccountOtpPageRoute({ mobileNo: '', username: '' }))]);
    });

    // An empty, blank or missing message gets the fallback wording. The text is matched exactly,
    // including its double space.
    it.each([
      { name: 'the server’s message', message: 'Invalid user id or password', told: 'Invalid user id or password' },
      { name: 'the account wording for an empty message', message: '', told: 'This mobile number or user ID  is incorrect. Try with relevant account' },
      { name: 'the account wording for blanks', message: '  ', told: 'This mobile number or user ID  is incorrect. Try with relevant account' },
      { name: 'the account wording without a message', message: undefined, told: 'This mobile number or user ID  is incorrect. Try with relevant account' },
    ])('a refusal tells $name and keeps the state', async ({ message, told }) => {
      const { bloc } = await typedAndSent(new LoginResponse({ status: false, message }));
      expect(toasts).toEqual([told]);
      expect(world.router.pushed).toEqual([]);
      // What was typed and the enabled button survive a refusal, so the person can correct and
      // retry.
      expect(bloc.state).toMatchObject({ userID: 'raonew', isVerifyAccountButtonEnabled: true });
    });

    it('a failed call gets the framework’s dialog and no page', async () => {
      const { common } = await typedAndSent(new RemoteException({ kind: RemoteExceptionKind.timeout }));
      expect(common.state.messageDialog).toBeDefined();
      expect(world.router.pushed).toEqual([]);
    });

    it('neither the password nor the code reaches a log line or a text form', async () => {
      // Capturing starts before the bloc is opened, to include its first lines, and ends before
      // the assertion, so a failing test doesn't leave the capture in place.
      const capture = captureLogLines();
      const { bloc } = world.open(LinkAccountBloc);
      await drive(bloc, [PasswordTextFieldChanged({ password: 'Secret@987' }), OtpFieldChanged({ otpText: '482913' })]);
      capture.restore();
      // Log lines and the state's text form are joined so that one pattern searches both for
      // either secret.
      expect([...capture.lines, String(bloc.state)].join('\n')).not.toMatch(/Secret@987|482913/);
    });

    it('"Forgot Password ?" opens the credentials page', async () => {
      const { bloc } = world.open(LinkAccountBloc);
      await drive(bloc, [ForgotPasswordButtonPressed()]);
      expect(world.router.pushed).toEqual([LinkForgotPasswordPageRoute]);
    });
  });

  describe('the code page', () => {
    // Follows the order the page needs: `InitData` first, because sending a code reads the number
    // and user name from the state.
    const opened = async () => {
      const page = world.open(LinkAccountBloc);
      await drive(page.bloc, [InitData({ mobileNo: '9000000444', userId: 'link-new' }), GenerateOtp({ type: OtpType.login, isResend: false })]);
      return page;
    };

    it('sends "1" first and "3" on a resend, the check "2" for the logged-in user and the linked account', async () => {
      const { bloc } = await opened();
      // The resend uses the third OTP type, which gives "3". The verify event says `login`, yet
      // the request carries "2", since the link check has a fixed type.
      await drive(bloc, [GenerateOtp({ type: OtpType.account, isResend: true }), OtpFieldChanged({ otpText: '123456' }), VerifyOtp({ isEmail: false, type: OtpType.login })]);
      expect(auth.postGenerateOTP.mock.calls.map(([request]) => (request as GenerateOTPRequest).type)).toEqual(['1', '3']);
      expect(auth.postGenerateOTP.mock.calls[0][0]).toMatchObject({ username: 'link-new', mobileNumber: '9000000444' });
      // The roles change between the calls: the send names 'link-new' as the user, while the check
      // names the logged-in user and moves 'link-new' to `childUsername`.
      expect(auth.postVerifyOTP.mock.calls[0][0] as VerifyOTPRequest).toMatchObject({
        username: 'raohome',
        mobileNumber: '9000000444',
        type: '2',
        otp: '123456',
        isChild: 1,
        childUsername: 'link-new',
      });
      // An exact match, so the typed code must not appear in the analytics payload.
      expect(eventData('linkAccountVerifyOTPClick')).toEqual([{ username: 'raohome', mobilenumber: '9000000444', type: '2', is_child: 1, child_username: 'link-new' }]);
      // Two sends but one toast: the first send succeeds silently, the resend shows the server's
      // message.
      expect(toasts).toEqual(['OTP sent again']);
      expect(bloc.state.statusVerify).toBe(OtpVerifyStatus.success);
    });

    it.each([
      { name: 'a refused send', answer: new GenerateOTPResponse({ status: false, message: 'Number blocked' }), status: OtpStatus.errorGenerate, message: 'Number blocked' },
      { name: 'a failed send', answer: new RemoteException({ kind: RemoteExceptionKind.timeout }), status: OtpStatus.errorAPI, message: '' },
    ])('$name', async ({ answer, status, message }) => {
      // Set up before `opened()`, which already sends a code and so uses up this one-time answer.
      if (answer instanceof Error) auth.postGenerateOTP.mockRejectedValueOnce(answer);
      else auth.postGenerateOTP.mockResolvedValueOnce(answer);
      const { bloc } = await opened();
      // A refusal keeps the server's words as the error message, while a failed call leaves it
      // empty.
      expect(bloc.state).toMatchObject({ statusResponse: status, isSuccessResponse: false, otpErrorMessage: message });
    });

    it.each([
      { name: 'a wrong code', answer: new VerifyOtpResponse({ status: false, message: 'Invalid OTP' }), status: OtpVerifyStatus.errorVerify, message: 'Invalid OTP' },
      { name: 'a failed check', answer: new RemoteException({ kind: RemoteExceptionKind.timeout }), status: OtpVerifyStatus.errorAPI, message: '' },
    ])('$name', async ({ answer, status, message }) => {
      if (answer instanceof Error) auth.postVerifyOTP.mockRejectedValueOnce(answer);
      else auth.postVerifyOTP.mockResolvedValueOnce(answer);
      // The send inside `opened()` gets the default success, so the failure seen below comes from
      // the check alone.
      const { bloc } = await opened();
      await drive(bloc, [OtpFieldChanged({ otpText: '654321' }), VerifyOtp({ isEmail: false, type: OtpType.login })]);
      expect(bloc.state).toMatchObject({ statusVerify: status, validOTP: false, otpErrorMessage: message });
    });
  });
});
