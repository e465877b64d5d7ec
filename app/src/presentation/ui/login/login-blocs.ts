import { stubBloc } from '../../app/stub-bloc';

// Stand-ins under the real names until the feature lands.
export const LoginBloc = stubBloc('LoginBloc');
export const OtpBloc = stubBloc('OtpBloc');
export const ForgotPasswordBloc = stubBloc('ForgotPasswordBloc');
export const OttLoginBloc = stubBloc('OttLoginBloc');
