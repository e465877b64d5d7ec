import { EmailLoginUseCase, ForgotPasswordUseCase, GenerateOTPUpdateEmailUseCase, GenerateOTPUseCase, GenerateUpdateEmailUseCase, GetLinkedAccountUseCase, HomeUserStatusUseCase, ProfileImageUpdateUseCase, ProspectTrackingUseCase, RemoveChildAccountUseCase, UpdateProfileUseCase, VerifyOTPUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { AccountDetailsBloc, AccountManagementBloc, AccountOtpBloc, ExistUserProspectBloc, LinkAccountBloc, LinkForgotPasswordBloc } from './account-management-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  AccountDetailsBloc: blocRow(AccountDetailsBloc, [ProfileImageUpdateUseCase, UpdateProfileUseCase, HomeUserStatusUseCase]),
  AccountManagementBloc: blocRow(AccountManagementBloc, [GetLinkedAccountUseCase, UpdateProfileUseCase, RemoveChildAccountUseCase]),
  AccountOtpBloc: blocRow(AccountOtpBloc, [GenerateOTPUseCase, VerifyOTPUseCase, GenerateUpdateEmailUseCase, GenerateOTPUpdateEmailUseCase]),
  ExistUserProspectBloc: blocRow(ExistUserProspectBloc, [ProspectTrackingUseCase]),
  LinkAccountBloc: blocRow(LinkAccountBloc, [GenerateOTPUseCase, VerifyOTPUseCase, EmailLoginUseCase]),
  LinkForgotPasswordBloc: blocRow(LinkForgotPasswordBloc, [ForgotPasswordUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
