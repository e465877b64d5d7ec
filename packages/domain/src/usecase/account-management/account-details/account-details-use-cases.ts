/*
 * Turns three account calls into use cases without a class for each: a row pairs a name with an
 * arrow that takes `request` out of the input and hands it to one repository method. The rows come
 * from a single builder tied to the account management repository key, so they differ just in
 * name, types and method. A caller binds a row to a repository with `over` and then calls
 * `execute` with the matching input, as the tests do. The repository's promise is passed on as it
 * is.
 */
import type { UpdateEmailResponse, UpdateProfileResponse } from '@quorva/data';
import { accountManagementRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { EmailUpdateRequest, ProfileUpdateRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { AccountManagementRepository } from '../../../repository/account-management-repository';
import { forwardTo, type UseCaseOf } from '../../base/forwarding-row';

/**
 * Holds the same request type as `GenerateUpdateEmailInput`, so the record name and the row that
 * accepts it tell the two steps apart; in the tests this step sends an empty `code`.
 */
export const GenerateUpdateEmailCodeInput = valueRecord('GenerateUpdateEmailCodeInput', { request: field<EmailUpdateRequest>() });
export type GenerateUpdateEmailCodeInput = RecordType<typeof GenerateUpdateEmailCodeInput>;

export const GenerateUpdateEmailInput = valueRecord('GenerateUpdateEmailInput', { request: field<EmailUpdateRequest>() });
export type GenerateUpdateEmailInput = RecordType<typeof GenerateUpdateEmailInput>;

export const UpdateProfileImageDataInput = valueRecord('UpdateProfileImageDataInput', { request: field<ProfileUpdateRequest>() });
export type UpdateProfileImageDataInput = RecordType<typeof UpdateProfileImageDataInput>;

/**
 * Has to stand above the rows: they call it while the module loads, and a `const` can't be read
 * before its own line has run.
 */
const accountManagement = forwardTo<AccountManagementRepository>(accountManagementRepositoryKey);

/** The first step of an e-mail change: an OTP for the new address. */
export const GenerateOTPUpdateEmailUseCase = accountManagement<GenerateUpdateEmailCodeInput, UpdateEmailResponse>('GenerateOTPUpdateEmailUseCase', (repository, { request }) => repository.postGenerateOTPEmailUpdateAccountDetails(request));
export type GenerateOTPUpdateEmailUseCase = UseCaseOf<typeof GenerateOTPUpdateEmailUseCase>;

/** The second step of an e-mail change: the OTP confirms the new address. */
export const GenerateUpdateEmailUseCase = accountManagement<GenerateUpdateEmailInput, UpdateEmailResponse>('GenerateUpdateEmailUseCase', (repository, { request }) => repository.postEmailUpdateAccountDetails(request));
export type GenerateUpdateEmailUseCase = UseCaseOf<typeof GenerateUpdateEmailUseCase>;

/** Uploading a profile photo. */
export const ProfileImageUpdateUseCase = accountManagement<UpdateProfileImageDataInput, UpdateProfileResponse>('ProfileImageUpdateUseCase', (repository, { request }) => repository.postUpdateProfile(request));
export type ProfileImageUpdateUseCase = UseCaseOf<typeof ProfileImageUpdateUseCase>;
