import { stubBloc } from '../../app/stub-bloc';

export { LoginBloc } from './login-bloc';
export { OtpBloc } from './otp-bloc';
export { ForgotPasswordBloc } from './forgot-password-bloc';

// A stand-in under its real name until the OTT login lands.
export const OttLoginBloc = stubBloc('OttLoginBloc');
