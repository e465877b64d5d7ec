export { LoginBloc } from './login-bloc';
export { OtpBloc } from './otp-bloc';
export { ForgotPasswordBloc } from './forgot-password-bloc';
export { OttLoginBloc } from './ott-login/ott-login-bloc';
