export { ForgotPasswordRequest, writeForgotPasswordRequest } from './forgot-password-request';
export { GenerateOTPRequest, writeGenerateOTPRequest } from './generate-otp-request';
export { LoginMultipleRequest, writeLoginMultipleRequest } from './login-multiple-request';
export { LoginRequest, writeLoginRequest } from './login-request';
export { MobileLoginRequest, writeMobileLoginRequest } from './mobile-login-request';
export { SignupRequest, writeSignupRequest } from './signup-request';
export { VerifyOTPRequest, writeVerifyOTPRequest } from './verify-otp-request';
