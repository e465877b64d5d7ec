export { Login } from './login-page';
export { LoginWithUserId } from './login-with-user-id-page';
export { LoginGetAccountDetails } from './login-get-account-details-page';
export { OTPVerification } from './otp-verification-page';
export { ForgotPasswordPage } from './forgot-password-page';
export { OttLoginPage } from './ott-login/ott-login-page';
