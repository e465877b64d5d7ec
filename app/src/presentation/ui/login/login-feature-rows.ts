import { EmailLoginUseCase, ForgotPasswordUseCase, GenerateOTPUseCase, MobileLoginUseCase, MultiAccountLoginUseCase, NotificationUpdateUseCase, OpenTicketsTrackingUseCase, OttLoginUseCase, VerifyOTPUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { ForgotPasswordBloc, LoginBloc, OtpBloc, OttLoginBloc } from './login-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  ForgotPasswordBloc: blocRow(ForgotPasswordBloc, [ForgotPasswordUseCase]),
  LoginBloc: blocRow(LoginBloc, [MobileLoginUseCase, EmailLoginUseCase, MultiAccountLoginUseCase]),
  OtpBloc: blocRow(OtpBloc, [GenerateOTPUseCase, VerifyOTPUseCase, NotificationUpdateUseCase, OpenTicketsTrackingUseCase]),
  OttLoginBloc: blocRow(OttLoginBloc, [OttLoginUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
