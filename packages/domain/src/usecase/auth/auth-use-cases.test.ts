/*
 * Tests the login, password, OTP and sign-up use cases in three ways. A table runs them over a
 * repository supplied by the shared test helper and names the method and request expected for
 * each. Two tests then look at the input records themselves: equality, hashes and what their text
 * forms leave out. The last group puts the real repository over a client that stalls, to show
 * which failure a caller meets.
 */
import { AuthRepositoryImpl } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import {
  ForgotPasswordRequest,
  GenerateOTPRequest,
  LoginMultipleRequest,
  LoginRequest,
  MobileLoginRequest,
  SignupRequest,
  VerifyOTPRequest,
} from '@quorva/remote';
import { AppUncaughtException, RemoteException } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { EmailLoginInput, EmailLoginUseCase } from './auth-use-cases';
import { ForgotPasswordInput, ForgotPasswordUseCase } from './auth-use-cases';
import { GenerateOTPInput, GenerateOTPUseCase } from './auth-use-cases';
import { MobileLoginInput, MobileLoginUseCase } from './auth-use-cases';
import { MultiAccountLoginInput, MultiAccountLoginUseCase } from './auth-use-cases';
import { SignUpInput, SignupUseCase } from './auth-use-cases';
import { VerifyOTPInput, VerifyOTPUseCase } from './auth-use-cases';

/**
 * The password text is searched for again in the text form test, so the two places must change
 * together.
 */
const login = LoginRequest({ username: 'testuser', password: 'c2VjcmV0' });
const mobile = MobileLoginRequest({ mobileNo: '9876543210' });
const multiple = LoginMultipleRequest({ username: 'testuser2' });
const forgot = ForgotPasswordRequest({ username: 'testuser', mobile: '9876543210' });
const otp = GenerateOTPRequest({ mobileNumber: '9876543210', type: '2' });
/**
 * Repeats the number and type of `otp` and adds the password to be checked.
 */
const verify = VerifyOTPRequest({ mobileNumber: '9876543210', type: '2', otp: '123456' });
const signup = SignupRequest({ name: 'Test User', city: 'Bengaluru', mobileNo: '9000000001' });

describe('the way-in use cases', () => {
  // `satisfies` checks the entries against the row type without widening them, and it gives `r`
  // its type inside the arrows.
  it.each([
    { name: 'EmailLoginUseCase', run: (r) => EmailLoginUseCase.over(r).execute(EmailLoginInput({ request: login })), operation: 'postLoginWithUserId', args: [login] },
    { name: 'MobileLoginUseCase', run: (r) => MobileLoginUseCase.over(r).execute(MobileLoginInput({ request: mobile })), operation: 'postLoginWithMobileNo', args: [mobile] },
    { name: 'MultiAccountLoginUseCase', run: (r) => MultiAccountLoginUseCase.over(r).execute(MultiAccountLoginInput({ request: multiple })),
      operation: 'postLoginMultipleAccount', args: [multiple] },
    { name: 'ForgotPasswordUseCase', run: (r) => ForgotPasswordUseCase.over(r).execute(ForgotPasswordInput({ request: forgot })), operation: 'postForgotPassword', args: [forgot] },
    { name: 'GenerateOTPUseCase', run: (r) => GenerateOTPUseCase.over(r).execute(GenerateOTPInput({ request: otp })), operation: 'postGenerateOTP', args: [otp] },
    { name: 'VerifyOTPUseCase', run: (r) => VerifyOTPUseCase.over(r).execute(VerifyOTPInput({ request: verify })), operation: 'postVerifyOTP', args: [verify] },
    { name: 'SignupUseCase', run: (r) => SignupUseCase.over(r).execute(SignUpInput({ request: signup })), operation: 'postSignup', args: [signup] },
  ] satisfies (UseCaseRow<AuthRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  it('makes inputs with equal requests equal, with equal hashes, and names them in the text form', () => {
    const first = SignUpInput({ request: signup });
    // Built from a second, separate `SignupRequest`, so the records share no request object.
    // Equality has to come from comparing field values, through the nested request as well.
    const second = SignUpInput({ request: SignupRequest({ name: 'Test User', city: 'Bengaluru', mobileNo: '9000000001' }) });
    expect(first.equals(second)).toBe(true);
    // Equal records must have equal hashes, or a collection keyed by hash could miss one of them.
    expect(first.hashCode).toBe(second.hashCode);
    expect(String(first)).toMatch(/^SignUpInput\(request: SignupRequest\(/);
  });

  it('keeps the password and the OTP out of the text forms', () => {
    // A record's text form can end up in a log, so neither secret may appear in it.
    expect(String(EmailLoginInput({ request: login }))).not.toContain('c2VjcmV0');
    expect(String(VerifyOTPInput({ request: verify }))).not.toContain('123456');
  });

  describe('over the real repository, on a time-out', () => {
    // Mutes `console.debug` for the whole group; the spy is set up once here and removed once at
    // the end.
    beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
    afterAll(() => jest.restoreAllMocks());

    // The same stalled connection ends in two different failures, depending on the repository
    // method behind the use case; the table fixes both outcomes.
    it.each([
      { name: 'a login meets the mapped time-out', run: (r: AuthRepository) => MultiAccountLoginUseCase.over(r).execute(MultiAccountLoginInput({ request: multiple })),
        // `toBe` compares identity, so the failure must be the shared `RemoteException.timeout`
        // object itself and not an equal copy.
        check: (failure: unknown) => expect(failure).toBe(RemoteException.timeout) },
      { name: 'the sign-up meets an uncaught failure carrying the client\'s error', run: (r: AuthRepository) => SignupUseCase.over(r).execute(SignUpInput({ request: signup })),
        // Two things are checked: the wrapper's class, and that `rootError` still holds the
        // client's error with its name and type, so the cause isn't lost in the wrapping.
        check: (failure: unknown) => {
          expect(failure).toBeInstanceOf(AppUncaughtException);
          expect((failure as AppUncaughtException).rootError).toMatchObject({ name: 'DioException', type: 'connectionTimeout' });
        } },
    ])('$name', async ({ run, check }) => {
      // The `stall` fault together with a short connect timeout brings about the time-out without
      // a real server. The world is built anew for each row, so the rows share no client.
      const world = await repositoryWorld({ answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
      const repository: AuthRepository = AuthRepositoryImpl.create({ client: world.client, registry: world.registry });
      // `catch` turns the rejection into a plain value for `check`. Should the call succeed, its
      // answer goes to `check` instead and fails the expectation, so an unexpected success can't
      // slip through.
      check(await run(repository).catch((failure: unknown) => failure));
    });
  });
});
