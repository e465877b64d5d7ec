import { stubPage } from '../../app/stub-page';
import { ExistUserProspectBloc } from './account-management-blocs';

export { AccountDetailsScreen } from './account-details-screen';
export { AccountOtpVerification } from './account-otp-verification';
export { LinkAccountOtpPage } from './link-account-otp-page';
export { LinkAccountPage } from './link-account-page';
export { LinkForgotPasswordPage } from './link-forgot-password-page';

// Titled stand-ins under the real page names until the linked accounts land.
export const ConnectionStatus = stubPage('ConnectionStatus', ExistUserProspectBloc);
