export { AccountDetailsScreen } from './account-details-screen';
export { AccountOtpVerification } from './account-otp-verification';
export { ConnectionStatus } from './connection-status';
export { LinkAccountOtpPage } from './link-account-otp-page';
export { LinkAccountPage } from './link-account-page';
export { LinkForgotPasswordPage } from './link-forgot-password-page';
