import { stubPage } from '../../app/stub-page';
import { ForgotPasswordBloc, LoginBloc, OtpBloc, OttLoginBloc } from './login-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const Login = stubPage('Login', LoginBloc);
export const LoginWithUserId = stubPage('LoginWithUserId', LoginBloc);
export const LoginGetAccountDetails = stubPage('LoginGetAccountDetails', LoginBloc);
export const OTPVerification = stubPage('OTPVerification', OtpBloc);
export const ForgotPasswordPage = stubPage('ForgotPasswordPage', ForgotPasswordBloc);
export const OttLoginPage = stubPage('OttLoginPage', OttLoginBloc);
