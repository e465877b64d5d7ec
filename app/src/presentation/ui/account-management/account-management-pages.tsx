import { stubPage } from '../../app/stub-page';
import { ExistUserProspectBloc, LinkAccountBloc, LinkForgotPasswordBloc } from './account-management-blocs';

export { AccountDetailsScreen } from './account-details-screen';
export { AccountOtpVerification } from './account-otp-verification';

// Titled stand-ins under the real page names until the linked accounts land.
export const ConnectionStatus = stubPage('ConnectionStatus', ExistUserProspectBloc);
export const LinkAccountPage = stubPage('LinkAccountPage', LinkAccountBloc);
export const LinkAccountOtpPage = stubPage('LinkAccountOtpPage', LinkAccountBloc);
export const LinkForgotPasswordPage = stubPage('LinkForgotPasswordPage', LinkForgotPasswordBloc);
