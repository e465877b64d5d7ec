import { defineService, emptyObject, post, record, type ServiceOf } from '@quorva/remote/src/api';
import {
  writeForgotPasswordRequest,
  writeGenerateOTPRequest,
  writeLoginMultipleRequest,
  writeLoginRequest,
  writeMobileLoginRequest,
  writeSignupRequest,
  writeVerifyOTPRequest,
} from '@quorva/remote/src/model/auth';
import { CityResponseData } from '../model/auth/city-response-data';
import { ForgotPasswordResponse } from '../model/auth/forgot-password-response';
import { LoginResponse } from '../model/auth/login-response';
import { RegisterResponseData } from '../model/auth/register-response-data';
import { VerifyOtpResponse } from '../model/auth/verify-otp-response';
import { GenerateOTPResponse } from '../model/home-sync/generate-otp-response';

/**
 * The way in: logins, OTPs, forgotten credentials and sign-up. The link-account pages reuse
 * the user id login, the OTP and the forgotten-credentials operations.
 */
export const AuthApiService = defineService('AuthApiService', {
  loginWithUserId: post('/user/login_v2', { mid: true, body: writeLoginRequest, answer: record(LoginResponse.fromJson) }),
  forgotPassword: post('/user/forgotpassword_v2', {
    mid: true,
    body: writeForgotPasswordRequest,
    answer: record(ForgotPasswordResponse.fromJson),
  }),
  generateOtp: post('/user/generateotp_v2', { mid: true, body: writeGenerateOTPRequest, answer: record(GenerateOTPResponse.fromJson) }),
  loginWithMobile: post('/user/loginByMobile', { mid: true, body: writeMobileLoginRequest, answer: record(LoginResponse.fromJson) }),
  loginMultipleAccount: post('/user/loginMultipleAccounts', {
    mid: true,
    body: writeLoginMultipleRequest,
    answer: record(LoginResponse.fromJson),
  }),
  signup: post('/user/new_connection', { mid: true, body: writeSignupRequest, answer: record(RegisterResponseData.fromJson) }),
  verifyOtp: post('/user/verifyotp_v2', { mid: true, body: writeVerifyOTPRequest, answer: record(VerifyOtpResponse.fromJson) }),
  // The sign-up form's city list goes out before there is anything to checksum.
  getCity: post('/userCity/getCity', { body: emptyObject, answer: record(CityResponseData.fromJson) }),
});
export type AuthApiService = ServiceOf<typeof AuthApiService.endpoints>;
