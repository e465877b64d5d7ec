/*
 * Checks the ways through LoginBloc: by mobile number, by choosing one of several accounts on the
 * sheet, by asking for a new connection, and by user id with password. Each test opens the bloc in
 * a fresh world with a faked repository and a toast port that collects its texts, sends events,
 * then looks at the state, the pushed routes, the toasts or the common error dialog. Refusals and
 * failures are kept apart: a refusal is an answer with status false, while a failure is a rejected
 * call and ends in the error dialog.
 */
import { createDecipheriv } from 'node:crypto';
import { Account, ErrorMessageType, LoginData, LoginResponse, OtpType, authRepositoryKey } from '@quorva/data';
import type { LoginRequest } from '@quorva/remote';
import { AppUncaughtException, Constants, RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { OTPVerificationRoute } from './login-routes';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { toastPortKey } from '../widget/toast';
import { LoginBloc } from './login-blocs';
import {
  ClearLoginData,
  GetOtpButtonPressed,
  LoginMultipleAccount,
  LoginWithMobileNo,
  LoginWithUserName,
  MobileTextFieldChanged,
  PasswordTextFieldChanged,
  UserIdTextFieldChanged,
} from './login-events';
import { captureLogLines } from './login-test-support';

/**
 * Both the typed text and the expected routes use this number, so a route matches only if the bloc
 * carried the number over from its state.
 */
const number = '9123456780';
const accounts = [
  new Account({ username: 'asha2', fullName: 'Asha Rao', address: 'Koramangala' }),
  new Account({ username: 'asha3', fullName: 'Asha Rao', address: 'Whitefield' }),
];
/**
 * Expected and pushed routes both go through String, so they are compared by their text and not as
 * objects.
 */
const otpFor = (userId: string) => String(OTPVerificationRoute({ mobileNo: number, otpType: OtpType.login, userId }));

describe('LoginBloc', () => {
  let world: BlocWorld;
  const repository = {
    postLoginWithMobileNo: jest.fn(),
    postLoginMultipleAccount: jest.fn(),
    postLoginWithUserId: jest.fn(),
  };
  const toasts: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mocks outlive a single test, and an answer queued by a Once call but never used would
    // otherwise go to the next one.
    Object.values(repository).forEach((mock) => mock.mockReset());
    // Emptied in place and not replaced, since the toast port of each world pushes into this same
    // array.
    toasts.length = 0;
    world = await blocWorld([fake(authRepositoryKey, repository), fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
  });
  afterEach(() => world.close());

  // Types the number before anything else happens: the events sent afterwards carry no number, so
  // the routes they push take it from the state.
  const typed = async (mobileNo = number) => {
    const page = world.open(LoginBloc);
    await drive(page.bloc, [MobileTextFieldChanged({ mobileNo })]);
    return page;
  };

  it.each([
    { mobileNo: '912345678', phoneValid: false },
    { mobileNo: '9123456780', phoneValid: true },
    // Any first digit passes here; the server decides whether the number is known.
    { mobileNo: '0123456789', phoneValid: true },
  ])('Continue at $mobileNo: phoneValid $phoneValid', async ({ mobileNo, phoneValid }) => {
    const { bloc } = await typed(mobileNo);
    expect(bloc.state.phoneValid).toBe(phoneValid);
  });

  describe('an answer of "/user/loginByMobile"', () => {
    // The count decides, not the length of the list: count 1 or no count goes to the OTP page, and
    // count 2 opens the sheet if there is a list, even an empty one. For the user name the
    // answer's own data comes before the list: with 'asha' in the data the route names 'asha', and
    // without data it names 'asha2', the first account listed.
    it.each([
      {
        name: 'count 1 opens the OTP page with its own user name, even with a list',
        answer: new LoginResponse({ status: true, count: 1, data: new LoginData({ username: 'asha' }), accountList: accounts }),
        pushed: [otpFor('asha')],
        sheet: undefined,
      },
      {
        name: 'no count opens the OTP page, naming the first listed account when the data has no name',
        answer: new LoginResponse({ status: true, accountList: accounts }),
        pushed: [otpFor('asha2')],
        sheet: undefined,
      },
      {
        name: 'neither name nor list opens the OTP page with an empty user name',
        answer: new LoginResponse({ status: true, count: 1, data: new LoginData({ username: '' }) }),
        pushed: [otpFor('')],
        sheet: undefined,
      },
      { name: 'count 2 with a list opens the sheet', answer: new LoginResponse({ status: true, count: 2, accountList: accounts }), pushed: [], sheet: accounts },
      { name: 'count 2 without a list does nothing', answer: new LoginResponse({ status: true, count: 2 }), pushed: [], sheet: undefined },
      { name: 'count 2 with an empty list opens a sheet of the new-connection button alone', answer: new LoginResponse({ status: true, count: 2, accountList: [] }), pushed: [], sheet: [] },
    ])('$name', async ({ answer, pushed, sheet }) => {
      repository.postLoginWithMobileNo.mockResolvedValueOnce(answer);
      const { bloc } = await typed();
      await drive(bloc, [LoginWithMobileNo()]);
      expect(world.router.pushed.map(String)).toEqual(pushed);
      // No list and an empty list mean different things here: undefined keeps the sheet shut,
      // while [] opens it without accounts, so the bloc mustn't turn one into the other.
      expect(bloc.state.accountList).toEqual(sheet);
      expect(bloc.state.isMobileNumberHasNotRegisted).toBe(false);
    });

    it('a refusal raises the not-registered dialog once: the page clears the trigger it acted on', async () => {
      repository.postLoginWithMobileNo.mockResolvedValueOnce(new LoginResponse({ status: false, message: 'not registered' }));
      const { bloc, common } = await typed();
      // ClearLoginData plays the part of the page once it has shown its dialog. The trigger goes
      // true and then false, in two states and no more, so the dialog can't come up twice.
      const states = await drive(bloc, [LoginWithMobileNo(), ClearLoginData()]);
      expect(states.map((state) => state.isMobileNumberHasNotRegisted)).toEqual([true, false]);
      expect(common.state.messageDialog).toBeUndefined();
      expect(world.router.pushed).toEqual([]);
    });

    it.each([
      { name: 'a time-out', failure: new RemoteException({ kind: RemoteExceptionKind.timeout }), title: 'Error Timeout' },
      { name: 'an unreadable answer', failure: new AppUncaughtException({ rootError: 'bad json' }), title: 'Error' },
    ])('$name shows the error dialog and keeps the form, never "not registered"', async ({ failure, title }) => {
      repository.postLoginWithMobileNo.mockRejectedValueOnce(failure);
      const { bloc, common } = await typed();
      await drive(bloc, [LoginWithMobileNo()]);
      expect(common.state.messageDialog?.title).toBe(title);
      // A rejected call tells nothing about the number, so the trigger stays false and the typed
      // number is kept for another try.
      expect(bloc.state.isMobileNumberHasNotRegisted).toBe(false);
      expect(bloc.state.mobileNo).toBe(number);
    });
  });

  describe('the account sheet', () => {
    it('two quick taps on "Get OTP" make one request and open the OTP page for the chosen account', async () => {
      let answer: (response: LoginResponse) => void = () => undefined;
      // The promise's resolve is stored in answer, so the test decides when the request ends and
      // both taps fall while it is still open.
      repository.postLoginMultipleAccount.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const { bloc } = await typed();
      bloc.add(LoginMultipleAccount({ username: 'asha3' }));
      bloc.add(LoginMultipleAccount({ username: 'asha3' }));
      // One turn of the event loop lets the first tap reach the repository, which fills answer.
      // Called any sooner, answer would still be the empty function and the request would stay
      // open.
      await new Promise((resolve) => setImmediate(resolve));
      answer(new LoginResponse({ status: true }));
      await bloc.whenIdle();
      // One call in all shows that the second tap was dropped and not queued: a queued one would
      // have asked the repository again after the first answer.
      expect(repository.postLoginMultipleAccount).toHaveBeenCalledTimes(1);
      expect(world.router.pushed.map(String)).toEqual([otpFor('asha3')]);
    });

    it('a refusal shows the server message as a toast and a later tap asks again', async () => {
      repository.postLoginMultipleAccount.mockResolvedValueOnce(new LoginResponse({ status: false, message: 'Account is inactive' }));
      repository.postLoginMultipleAccount.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.timeout }));
      const { bloc, common } = await typed();
      await drive(bloc, [LoginMultipleAccount({ username: 'asha2' }), LoginMultipleAccount({ username: 'asha2' })]);
      expect(toasts).toEqual(['Account is inactive']);
      // Two calls here against one in the test before: a refused request is over, so the guard
      // against double taps has to let the next tap through.
      expect(repository.postLoginMultipleAccount).toHaveBeenCalledTimes(2);
      expect(common.state.messageDialog?.title).toBe('Error Timeout');
      expect(world.router.pushed).toEqual([]);
    });

    it('"Get a new connection" opens a sign-up OTP for the typed number', async () => {
      const { bloc } = await typed();
      await drive(bloc, [GetOtpButtonPressed()]);
      // signup, the empty userId and isBuyConnection set this route apart from the login routes
      // that otpFor gives.
      expect(world.router.pushed.map(String)).toEqual([
        String(OTPVerificationRoute({ mobileNo: number, otpType: OtpType.signup, userId: '', isBuyConnection: true })),
      ]);
    });
  });

  describe('the user-id road', () => {
    // An empty field isn't marked as wrong but still keeps the button disabled, so the last two
    // rows have both flags true together with isDisabled true. A blank marks only the field it
    // stands in.
    it.each([
      { name: 'both filled without blanks', userId: 'asha', password: 'secret1', userIdValid: true, passwordValid: true, isDisabled: false },
      { name: 'a blank in the user id', userId: 'as ha', password: 'secret1', userIdValid: false, passwordValid: true, isDisabled: true },
      { name: 'a blank in the password', userId: 'asha', password: 'sec ret', userIdValid: true, passwordValid: false, isDisabled: true },
      { name: 'only the user id', userId: 'asha', password: '', userIdValid: true, passwordValid: true, isDisabled: true },
      { name: 'only the password', userId: '', password: 'secret1', userIdValid: true, passwordValid: true, isDisabled: true },
    ])('$name', async ({ userId, password, userIdValid, passwordValid, isDisabled }) => {
      const { bloc } = world.open(LoginBloc);
      await drive(bloc, [UserIdTextFieldChanged({ userId }), PasswordTextFieldChanged({ password })]);
      expect(bloc.state).toMatchObject({ userIdValid, passwordValid, isDisableLoginButton: isDisabled });
    });

    // Runs the whole user-id login against one prepared outcome: an Error becomes a rejected call,
    // a LoginResponse an answer. The password holds an "ä", which takes two bytes in UTF-8, so its
    // 9 characters are 10 bytes and a cipher that mixed up the two would be noticed.
    const signIn = async (answer: LoginResponse | Error) => {
      if (answer instanceof Error) repository.postLoginWithUserId.mockRejectedValueOnce(answer);
      else repository.postLoginWithUserId.mockResolvedValueOnce(answer);
      const page = world.open(LoginBloc);
      await drive(page.bloc, [UserIdTextFieldChanged({ userId: 'asha' }), PasswordTextFieldChanged({ password: 'Pässw0rd!' }), LoginWithUserName()]);
      return page;
    };

    it('sends the password as Base64 that the shared cipher settings decipher to the typed text', async () => {
      await signIn(new LoginResponse({ status: true, data: new LoginData({ mobile: '9876543210' }) }));
      const sent = repository.postLoginWithUserId.mock.calls[0][0] as LoginRequest;
      const { passwordEncryptionKey, passwordEncryptionIv } = Constants.shared;
      // The key's length picks the cipher: 16 characters give aes-128-cbc and 32 give aes-256-cbc.
      // Node throws if the key's bytes don't fit that name or the IV isn't 16 bytes long.
      const decipher = createDecipheriv(`aes-${passwordEncryptionKey.length * 8}-cbc`, Buffer.from(passwordEncryptionKey), Buffer.from(passwordEncryptionIv));
      // Node's own crypto does the deciphering, so the check doesn't lean on the app's cipher
      // code. final() throws when the padding is wrong, which also fails the test.
      const plain = Buffer.concat([decipher.update(Buffer.from(sent.password ?? '', 'base64')), decipher.final()]).toString('utf8');
      expect(plain).toBe('Pässw0rd!');
      expect(sent.username).toBe('asha');
      // No number is typed on this road: mobileNo comes from the answer's data, and userId is the
      // text the user typed.
      expect(world.router.pushed.map(String)).toEqual([
        String(OTPVerificationRoute({ mobileNo: '9876543210', otpType: OtpType.login, userId: 'asha', isLoginWithUserId: true })),
      ]);
    });

    it('an accepted login without a mobile number still opens the OTP page, with an empty number', async () => {
      await signIn(new LoginResponse({ status: true }));
      expect(world.router.pushed.map(String)).toEqual([
        String(OTPVerificationRoute({ mobileNo: '', otpType: OtpType.login, userId: 'asha', isLoginWithUserId: true })),
      ]);
    });

    it('a refusal shows the toast and marks both fields until the next change', async () => {
      const { bloc } = await signIn(new LoginResponse({ status: false, message: 'Invalid user id or password' }));
      expect(toasts).toEqual(['Invalid user id or password']);
      // The refusal marks both fields but leaves the button enabled, so the same texts can be sent
      // once more.
      expect(bloc.state).toMatchObject({ userIdValid: false, passwordValid: false, isDisableLoginButton: false });
      // Changing the user id alone clears both marks, unlike the forgotten-credentials form, where
      // each field clears only its own.
      await drive(bloc, [UserIdTextFieldChanged({ userId: 'asha1' })]);
      expect(bloc.state).toMatchObject({ userIdValid: true, passwordValid: true });
    });

    it('a failure shows the error dialog and leaves both fields valid', async () => {
      const { bloc, common } = await signIn(new RemoteException({ kind: RemoteExceptionKind.timeout }));
      expect(common.state.messageDialog?.type).toBe(ErrorMessageType.timeout);
      expect(bloc.state).toMatchObject({ userIdValid: true, passwordValid: true });
      expect(toasts).toEqual([]);
    });

    it('writes neither the password nor its cipher text to any log line', async () => {
      // Capturing starts before the sign-in, so the lines written while the password is typed are
      // searched too, not just those of the request. The finally block gives the log back even
      // when the sign-in throws.
      const logs = captureLogLines();
      try {
        await signIn(new LoginResponse({ status: true, data: new LoginData({ mobile: '9876543210' }) }));
      } finally {
        logs.restore();
      }
      const cipherText = (repository.postLoginWithUserId.mock.calls[0][0] as LoginRequest).password ?? '';
      // Shows that lines were captured at all; with an empty list the search for the password
      // below would pass without having tested anything.
      expect(logs.lines.join('\n')).toContain('LoginWithUserName');
      expect(logs.lines.filter((line) => line.includes('Pässw0rd!') || line.includes(cipherText))).toEqual([]);
      // The user name, unlike the password, is expected in the analytics line. The \b asks for the
      // whole name: "username: asha" matches, "username: asha1" doesn't.
      expect(logs.lines.filter((line) => /LogEvent: .*loginUserIdLoginButtonClick/.test(line)).join()).toMatch(/username: asha\b/);
    });
  });
});
