import { stubPage } from '../../app/stub-page';
import { OttLoginBloc } from './login-blocs';

export { Login } from './login-page';
export { LoginWithUserId } from './login-with-user-id-page';
export { LoginGetAccountDetails } from './login-get-account-details-page';
export { OTPVerification } from './otp-verification-page';
export { ForgotPasswordPage } from './forgot-password-page';

// A titled stand-in under its real name until the OTT login lands.
export const OttLoginPage = stubPage('OttLoginPage', OttLoginBloc);
