export { AccountDetailsScreen } from './details/account-details-screen';
export { AccountOtpVerification } from './details/account-otp-verification';
export { ConnectionStatus } from './connection-status/connection-status';
export { LinkAccountOtpPage } from './link-account/link-account-otp-page';
export { LinkAccountPage } from './link-account/link-account-page';
export { LinkForgotPasswordPage } from './link-account/link-forgot-password-page';
