import { stubBloc } from '../../app/stub-bloc';
import { stubPage } from '../../app/stub-page';
import { OttLoginBloc } from './login-blocs';

// Titled stand-ins under the real page names until the pages land.
const PageBloc = stubBloc('LoginPagesBloc');
export const Login = stubPage('Login', PageBloc);
export const LoginWithUserId = stubPage('LoginWithUserId', PageBloc);
export const LoginGetAccountDetails = stubPage('LoginGetAccountDetails', PageBloc);
export const OTPVerification = stubPage('OTPVerification', PageBloc);
export const ForgotPasswordPage = stubPage('ForgotPasswordPage', PageBloc);
export const OttLoginPage = stubPage('OttLoginPage', OttLoginBloc);
