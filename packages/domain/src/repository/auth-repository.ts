/*
 * Sets out the sign-in and sign-up operations, each promising a response type from the data
 * library. The three logins differ in their request but share `LoginResponse`, so code after a
 * login can treat them alike.
 */
import type {
  CityResponseData,
  ForgotPasswordResponse,
  GenerateOTPResponse,
  LoginResponse,
  RegisterResponseData,
  VerifyOtpResponse,
} from '@quorva/data';
import type {
  ForgotPasswordRequest,
  GenerateOTPRequest,
  LoginMultipleRequest,
  LoginRequest,
  MobileLoginRequest,
  SignupRequest,
  VerifyOTPRequest,
} from '@quorva/remote';

/** The way in: logins, OTPs, forgotten credentials, sign-up and its city list. */
export abstract class AuthRepository {
  abstract postLoginWithUserId(request: LoginRequest): Promise<LoginResponse>;
  abstract postLoginWithMobileNo(request: MobileLoginRequest): Promise<LoginResponse>;
  abstract postLoginMultipleAccount(request: LoginMultipleRequest): Promise<LoginResponse>;
  abstract postForgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponse>;
  abstract postGenerateOTP(request: GenerateOTPRequest): Promise<GenerateOTPResponse>;
  abstract postVerifyOTP(request: VerifyOTPRequest): Promise<VerifyOtpResponse>;
  abstract postSignup(request: SignupRequest): Promise<RegisterResponseData>;
  /**
   * Takes no request, so the caller has no way to narrow the list.
   */
  abstract getCityList(): Promise<CityResponseData>;
}
