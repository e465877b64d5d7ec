import {
  ForgotPasswordRequest,
  GenerateOTPRequest,
  LoginMultipleRequest,
  LoginRequest,
  MobileLoginRequest,
  SignupRequest,
  VerifyOTPRequest,
} from '@quorva/remote/src/model/auth';
import { CityResponseData } from '../model/auth/city-response-data';
import { ForgotPasswordResponse } from '../model/auth/forgot-password-response';
import { LoginResponse } from '../model/auth/login-response';
import { RegisterResponseData } from '../model/auth/register-response-data';
import { VerifyOtpResponse } from '../model/auth/verify-otp-response';
import { GenerateOTPResponse } from '../model/home-sync/generate-otp-response';
import { AuthApiService } from './auth-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const auth: EndpointTable<typeof AuthApiService.endpoints> = {
  loginWithUserId: {
    call: (api) => api.loginWithUserId('mid-login', LoginRequest({ username: 'testuser' })),
    path: '/user/login_v2',
    mid: 'mid-login',
    body: '{"username":"testuser","password":null}',
    answer: '{"code":200,"status":true,"message":"OTP sent","count":1,"data":{"username":"testuser"}}',
    record: LoginResponse,
    field: ['data.username', 'testuser'],
  },
  forgotPassword: {
    call: (api) => api.forgotPassword('mid-forgot', ForgotPasswordRequest({ mobile: '9876543210' })),
    path: '/user/forgotpassword_v2',
    mid: 'mid-forgot',
    body: '{"username":null,"mobile":"9876543210"}',
    answer: '{"code":200,"status":true,"message":"Sent"}',
    record: ForgotPasswordResponse,
    field: ['message', 'Sent'],
  },
  generateOtp: {
    call: (api) => api.generateOtp('mid-otp', GenerateOTPRequest({ username: 'testuser', mobileNumber: '9876543210', type: '2' })),
    path: '/user/generateotp_v2',
    mid: 'mid-otp',
    body: '{"username":"testuser","mobilenumber":"9876543210","type":"2"}',
    answer: '{"code":200,"status":true,"message":"OTP sent","data":"sent"}',
    record: GenerateOTPResponse,
    field: ['data', 'sent'],
  },
  loginWithMobile: {
    call: (api) => api.loginWithMobile('mid-mobile', MobileLoginRequest({ mobileNo: '9876543210' })),
    path: '/user/loginByMobile',
    mid: 'mid-mobile',
    body: '{"mobileno":"9876543210"}',
    answer: '{"status":true,"count":2,"data":[{"username":"a1"},{"username":"a2"}]}',
    record: LoginResponse,
    field: ['accountList.1.username', 'a2'],
  },
  loginMultipleAccount: {
    call: (api) => api.loginMultipleAccount('mid-multi', LoginMultipleRequest({ username: 'a2' })),
    path: '/user/loginMultipleAccounts',
    mid: 'mid-multi',
    body: '{"username":"a2"}',
    answer: '{"status":true,"count":1,"data":{"username":"a2"}}',
    record: LoginResponse,
    field: ['data.username', 'a2'],
  },
  signup: {
    call: (api) => api.signup('mid-signup', SignupRequest({ name: '  Test User ', city: 'Bengaluru', mobileNo: '9876543210' })),
    path: '/user/new_connection',
    mid: 'mid-signup',
    body: '{"name":"Test User","city":"Bengaluru","mobileno":"9876543210"}',
    answer: '{"status":true,"count":0,"data":"P-1001"}',
    record: RegisterResponseData,
    field: ['count', 0],
  },
  verifyOtp: {
    call: (api) =>
      api.verifyOtp(
        'mid-verify',
        VerifyOTPRequest({ username: 'testuser', mobileNumber: '9876543210', type: '2', otp: '123456', isChild: 1, childUsername: 'child1' }),
      ),
    path: '/user/verifyotp_v2',
    mid: 'mid-verify',
    body: '{"username":"testuser","mobilenumber":"9876543210","type":"2","otp":"123456","is_child":1,"child_username":"child1"}',
    answer: '{"status":true,"data":{"username":"testuser","auth_token":"t-1"}}',
    record: VerifyOtpResponse,
    field: ['data.authToken', 't-1'],
  },
  getCity: {
    call: (api) => api.getCity(),
    path: '/userCity/getCity',
    body: '{}',
    answer: '{"status":true,"data":[{"city_name":"Bengaluru","city_code":"BLR","short_code":"BL"}]}',
    record: CityResponseData,
    field: ['data.0.cityCode', 'BLR'],
  },
};

describe('AuthApiService', () => {
  it.each(endpointCases(auth))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(AuthApiService, row);
  });

  it.each([
    { name: 'after a login: the link fields as null', request: VerifyOTPRequest({ mobileNumber: '9876543210', type: '2', otp: '1' }),
      body: '{"username":null,"mobilenumber":"9876543210","type":"2","otp":"1","is_child":null,"child_username":null}' },
    { name: 'no checksum: no "Mid"', request: VerifyOTPRequest({}), mid: undefined,
      body: '{"username":null,"mobilenumber":null,"type":null,"otp":null,"is_child":null,"child_username":null}' },
  ])('verifyOtp $name', async ({ request, body, mid = 'm' }) => {
    await runEndpointRow(AuthApiService, {
      call: (api) => api.verifyOtp(mid, request),
      path: '/user/verifyotp_v2',
      mid,
      body,
      answer: '{"status":false,"message":"Wrong OTP","data":""}',
      record: VerifyOtpResponse,
      field: ['message', 'Wrong OTP'],
    });
  });
});
