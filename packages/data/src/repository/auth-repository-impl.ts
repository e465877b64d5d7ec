import type {
  ForgotPasswordRequest,
  GenerateOTPRequest,
  LoginMultipleRequest,
  LoginRequest,
  MobileLoginRequest,
  SignupRequest,
  VerifyOTPRequest,
} from '@quorva/remote/src/model/auth';
import { AuthApiService } from '../api/auth-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<AuthApiService>();

/**
 * The way in. Each checksum is keyed by its own first value; the password goes in as the
 * cipher left it. Only the three logins map their failures, so the login screen can show the
 * server's message; the others reach the screens unmapped.
 */
export const AuthRepositoryImpl = defineRepository('AuthRepositoryImpl', AuthApiService, {
  postLoginWithUserId: row({
    values: (request: LoginRequest) => [request.username, request.password],
    keyPart: (request) => request.username,
    send: (api, mid, request) => api.loginWithUserId(mid, request),
    isMapped: true,
  }),
  postLoginWithMobileNo: row({
    values: (request: MobileLoginRequest) => [request.mobileNo],
    keyPart: (request) => request.mobileNo,
    send: (api, mid, request) => api.loginWithMobile(mid, request),
    isMapped: true,
  }),
  postLoginMultipleAccount: row({
    values: (request: LoginMultipleRequest) => [request.username],
    keyPart: (request) => request.username,
    send: (api, mid, request) => api.loginMultipleAccount(mid, request),
    isMapped: true,
  }),
  postForgotPassword: row({
    values: (request: ForgotPasswordRequest) => [request.username],
    keyPart: (request) => request.username,
    send: (api, mid, request) => api.forgotPassword(mid, request),
    isMapped: false,
  }),
  postGenerateOTP: row({
    values: (request: GenerateOTPRequest) => [request.mobileNumber, request.type],
    keyPart: (request) => request.mobileNumber,
    send: (api, mid, request) => api.generateOtp(mid, request),
    isMapped: false,
  }),
  postVerifyOTP: row({
    // The link fields travel uncovered.
    values: (request: VerifyOTPRequest) => [request.mobileNumber, request.otp],
    keyPart: (request) => request.mobileNumber,
    send: (api, mid, request) => api.verifyOtp(mid, request),
    isMapped: false,
  }),
  postSignup: row({
    values: (request: SignupRequest) => [request.mobileNo],
    keyPart: (request) => request.mobileNo,
    send: (api, mid, request) => api.signup(mid, request),
    isMapped: false,
  }),
  // The sign-up form's city list: no checksum at all.
  getCityList: row({ send: (api) => api.getCity(), isMapped: false }),
});
export type AuthRepositoryImpl = RepositoryOf<typeof AuthRepositoryImpl.operations>;
