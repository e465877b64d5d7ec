import { stubBloc } from '../../app/stub-bloc';

export { AccountDetailsBloc } from './account-details-bloc';
export { AccountManagementBloc } from './account-management-bloc';
export { AccountOtpBloc } from './account-otp-bloc';
export { LinkAccountBloc } from './link-account-bloc';
export { LinkForgotPasswordBloc } from './link-forgot-password-bloc';

// Stand-ins under the real names until the linked accounts land.
export const ExistUserProspectBloc = stubBloc('ExistUserProspectBloc');
