import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { DioExceptionType } from '@quorva/remote/src/builder/dio-exception-type';
import {
  ForgotPasswordRequest,
  GenerateOTPRequest,
  LoginMultipleRequest,
  LoginRequest,
  MobileLoginRequest,
  SignupRequest,
  VerifyOTPRequest,
} from '@quorva/remote/src/model/auth';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { expectedMid, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const phone = '9876543210';

const auth: RepositoryTable<typeof AuthRepositoryImpl.operations> = {
  postLoginWithUserId: {
    call: (repository) => repository.postLoginWithUserId(LoginRequest({ username: 'testuser', password: 'c2VjcmV0' })),
    path: '/user/login_v2',
    mid: ['postLoginWithUserId', ['testuser', 'c2VjcmV0'], 'testuser'],
    isMapped: true,
  },
  postLoginWithMobileNo: {
    call: (repository) => repository.postLoginWithMobileNo(MobileLoginRequest({ mobileNo: phone })),
    path: '/user/loginByMobile',
    mid: ['postLoginWithMobileNo', [phone], phone],
    isMapped: true,
  },
  postLoginMultipleAccount: {
    call: (repository) => repository.postLoginMultipleAccount(LoginMultipleRequest({ username: 'testuser2' })),
    path: '/user/loginMultipleAccounts',
    mid: ['postLoginMultipleAccount', ['testuser2'], 'testuser2'],
    isMapped: true,
  },
  postForgotPassword: {
    call: (repository) => repository.postForgotPassword(ForgotPasswordRequest({ username: 'testuser', mobile: phone })),
    path: '/user/forgotpassword_v2',
    mid: ['postForgotPassword', ['testuser'], 'testuser'],
    isMapped: false,
  },
  postGenerateOTP: {
    call: (repository) => repository.postGenerateOTP(GenerateOTPRequest({ username: 'testuser', mobileNumber: phone, type: '2' })),
    path: '/user/generateotp_v2',
    mid: ['postGenerateOTP', [phone, '2'], phone],
    isMapped: false,
  },
  postVerifyOTP: {
    call: (repository) =>
      repository.postVerifyOTP(
        VerifyOTPRequest({ username: 'testuser', mobileNumber: phone, type: '2', otp: '123456', isChild: 1, childUsername: 'testuser2' }),
      ),
    path: '/user/verifyotp_v2',
    mid: ['postVerifyOTP', [phone, '123456'], phone],
    isMapped: false,
  },
  postSignup: {
    call: (repository) => repository.postSignup(SignupRequest({ name: 'Test User', city: 'Bengaluru', mobileNo: '9000000001' })),
    path: '/user/new_connection',
    mid: ['postSignup', ['9000000001'], '9000000001'],
    isMapped: false,
  },
  getCityList: {
    call: (repository) => repository.getCityList(),
    path: '/userCity/getCity',
    isMapped: false,
  },
};

describe('AuthRepositoryImpl', () => {
  it.each(repositoryCases(auth))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(AuthRepositoryImpl, row);
  });

  it.each(repositoryCases(auth))('%s hands a 401 on as its row says', async (_, row) => {
    await runRepositoryFailure(AuthRepositoryImpl, row);
  });

  it('keys the user id login by the tag alone when the user id is absent', async () => {
    const { sent } = await repositoryCall(AuthRepositoryImpl, (repository) =>
      repository.postLoginWithUserId(LoginRequest({ password: 'c2VjcmV0' })),
    );
    expect(sent?.header('Mid')).toBe(expectedMid('postLoginWithUserId', ['', 'c2VjcmV0'], ''));
  });

  it('checks an OTP for linking with the same "Mid" as a plain one, and still sends the link fields', async () => {
    const plain = VerifyOTPRequest({ mobileNumber: phone, type: '2', otp: '123456' });
    const link = plain.copyWith({ isChild: 1, childUsername: 'testuser2' });
    const [first, second] = await Promise.all(
      [plain, link].map((request) => repositoryCall(AuthRepositoryImpl, (repository) => repository.postVerifyOTP(request))),
    );
    expect(second.sent?.header('Mid')).toBe(first.sent?.header('Mid'));
    expect(second.sent?.body).toContain('"is_child":1,"child_username":"testuser2"');
  });

  it('sends the city list an empty object', async () => {
    const { sent } = await repositoryCall(AuthRepositoryImpl, (repository) => repository.getCityList());
    expect(sent?.body).toBe('{}');
  });

  it.each([
    { name: 'a login maps a time-out', call: (r: AuthRepositoryImpl) => r.postLoginMultipleAccount(LoginMultipleRequest({ username: 'a' })),
      check: (failure: unknown) => expect(failure).toBe(RemoteException.timeout) },
    { name: 'the sign-up passes a time-out on as the client raised it', call: (r: AuthRepositoryImpl) => r.postSignup(SignupRequest({ mobileNo: phone })),
      check: (failure: unknown) => expect(failure).toMatchObject({ constructor: DioException, type: DioExceptionType.connectionTimeout }) },
  ])('$name', async ({ call, check }) => {
    const { failure } = await repositoryCall(AuthRepositoryImpl, call, { answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    check(failure);
  });
});
