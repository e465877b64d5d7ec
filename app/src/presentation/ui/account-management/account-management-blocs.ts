import { stubBloc } from '../../app/stub-bloc';

// Stand-ins under the real names until the feature lands.
export const AccountDetailsBloc = stubBloc('AccountDetailsBloc');
export const AccountManagementBloc = stubBloc('AccountManagementBloc');
export const AccountOtpBloc = stubBloc('AccountOtpBloc');
export const ExistUserProspectBloc = stubBloc('ExistUserProspectBloc');
export const LinkAccountBloc = stubBloc('LinkAccountBloc');
export const LinkForgotPasswordBloc = stubBloc('LinkForgotPasswordBloc');
