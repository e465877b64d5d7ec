export { AccountDetailsBloc } from './account-details-bloc';
export { AccountManagementBloc } from './account-management-bloc';
export { AccountOtpBloc } from './account-otp-bloc';
export { ExistUserProspectBloc } from './exist-user-prospect-bloc';
export { LinkAccountBloc } from './link-account-bloc';
export { LinkForgotPasswordBloc } from './link-forgot-password-bloc';
