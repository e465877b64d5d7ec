export { EmailLoginInput, EmailLoginUseCase } from './email-login-use-case';
export { MobileLoginInput, MobileLoginUseCase } from './mobile-login-use-case';
export { MultiAccountLoginInput, MultiAccountLoginUseCase } from './multi-account-login-use-case';
export { ForgotPasswordInput, ForgotPasswordUseCase } from './forgot-password-use-case';
export { GenerateOTPInput, GenerateOTPUseCase } from './generate-otp-use-case';
export { VerifyOTPInput, VerifyOTPUseCase } from './verify-otp-use-case';
export { SignUpInput, SignupUseCase } from './signup-use-case';
