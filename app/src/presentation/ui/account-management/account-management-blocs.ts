export { AccountDetailsBloc } from './details/account-details-bloc';
export { AccountManagementBloc } from './switch-account/account-management-bloc';
export { AccountOtpBloc } from './details/account-otp-bloc';
export { ExistUserProspectBloc } from './connection-status/exist-user-prospect-bloc';
export { LinkAccountBloc } from './link-account/link-account-bloc';
export { LinkForgotPasswordBloc } from './link-account/link-forgot-password-bloc';
