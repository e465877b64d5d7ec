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
import { EmailLoginInput, EmailLoginUseCase } from './email-login-use-case';
import { ForgotPasswordInput, ForgotPasswordUseCase } from './forgot-password-use-case';
import { GenerateOTPInput, GenerateOTPUseCase } from './generate-otp-use-case';
import { MobileLoginInput, MobileLoginUseCase } from './mobile-login-use-case';
import { MultiAccountLoginInput, MultiAccountLoginUseCase } from './multi-account-login-use-case';
import { SignUpInput, SignupUseCase } from './signup-use-case';
import { VerifyOTPInput, VerifyOTPUseCase } from './verify-otp-use-case';

const login = LoginRequest({ username: 'testuser', password: 'c2VjcmV0' });
const mobile = MobileLoginRequest({ mobileNo: '9876543210' });
const multiple = LoginMultipleRequest({ username: 'testuser2' });
const forgot = ForgotPasswordRequest({ username: 'testuser', mobile: '9876543210' });
const otp = GenerateOTPRequest({ mobileNumber: '9876543210', type: '2' });
const verify = VerifyOTPRequest({ mobileNumber: '9876543210', type: '2', otp: '123456' });
const signup = SignupRequest({ name: 'Test User', city: 'Bengaluru', mobileNo: '9000000001' });

describe('the way-in use cases', () => {
  it.each([
    { name: 'EmailLoginUseCase', run: (r) => new EmailLoginUseCase(r).execute(EmailLoginInput({ request: login })), operation: 'postLoginWithUserId', args: [login] },
    { name: 'MobileLoginUseCase', run: (r) => new MobileLoginUseCase(r).execute(MobileLoginInput({ request: mobile })), operation: 'postLoginWithMobileNo', args: [mobile] },
    { name: 'MultiAccountLoginUseCase', run: (r) => new MultiAccountLoginUseCase(r).execute(MultiAccountLoginInput({ request: multiple })),
      operation: 'postLoginMultipleAccount', args: [multiple] },
    { name: 'ForgotPasswordUseCase', run: (r) => new ForgotPasswordUseCase(r).execute(ForgotPasswordInput({ request: forgot })), operation: 'postForgotPassword', args: [forgot] },
    { name: 'GenerateOTPUseCase', run: (r) => new GenerateOTPUseCase(r).execute(GenerateOTPInput({ request: otp })), operation: 'postGenerateOTP', args: [otp] },
    { name: 'VerifyOTPUseCase', run: (r) => new VerifyOTPUseCase(r).execute(VerifyOTPInput({ request: verify })), operation: 'postVerifyOTP', args: [verify] },
    { name: 'SignupUseCase', run: (r) => new SignupUseCase(r).execute(SignUpInput({ request: signup })), operation: 'postSignup', args: [signup] },
  ] satisfies (UseCaseRow<AuthRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  it('makes inputs with equal requests equal, with equal hashes, and names them in the text form', () => {
    const first = SignUpInput({ request: signup });
    const second = SignUpInput({ request: SignupRequest({ name: 'Test User', city: 'Bengaluru', mobileNo: '9000000001' }) });
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
    expect(String(first)).toMatch(/^SignUpInput\(request: SignupRequest\(/);
  });

  it('keeps the password and the OTP out of the text forms', () => {
    expect(String(EmailLoginInput({ request: login }))).not.toContain('c2VjcmV0');
    expect(String(VerifyOTPInput({ request: verify }))).not.toContain('123456');
  });

  describe('over the real repository, on a time-out', () => {
    beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
    afterAll(() => jest.restoreAllMocks());

    it.each([
      { name: 'a login meets the mapped time-out', run: (r: AuthRepository) => new MultiAccountLoginUseCase(r).execute(MultiAccountLoginInput({ request: multiple })),
        check: (failure: unknown) => expect(failure).toBe(RemoteException.timeout) },
      { name: 'the sign-up meets an uncaught failure carrying the client\'s error', run: (r: AuthRepository) => new SignupUseCase(r).execute(SignUpInput({ request: signup })),
        check: (failure: unknown) => {
          expect(failure).toBeInstanceOf(AppUncaughtException);
          expect((failure as AppUncaughtException).rootError).toMatchObject({ name: 'DioException', type: 'connectionTimeout' });
        } },
    ])('$name', async ({ run, check }) => {
      const world = await repositoryWorld({ answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
      const repository: AuthRepository = AuthRepositoryImpl.create({ client: world.client, registry: world.registry });
      check(await run(repository).catch((failure: unknown) => failure));
    });
  });
});
