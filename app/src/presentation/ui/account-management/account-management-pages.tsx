import { stubPage } from '../../app/stub-page';
import { AccountDetailsBloc, AccountOtpBloc, ExistUserProspectBloc, LinkAccountBloc, LinkForgotPasswordBloc } from './account-management-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const AccountDetailsScreen = stubPage('AccountDetailsScreen', AccountDetailsBloc);
export const AccountOtpVerification = stubPage('AccountOtpVerification', AccountOtpBloc);
export const ConnectionStatus = stubPage('ConnectionStatus', ExistUserProspectBloc);
export const LinkAccountPage = stubPage('LinkAccountPage', LinkAccountBloc);
export const LinkAccountOtpPage = stubPage('LinkAccountOtpPage', LinkAccountBloc);
export const LinkForgotPasswordPage = stubPage('LinkForgotPasswordPage', LinkForgotPasswordBloc);
