/*
 * Hands a profile request, which in the tests carries a mobile number, an image text and a
 * username, to the repository and returns its answer.
 */
import type { UpdateProfileResponse } from '@quorva/data';
import type { ProfileUpdateRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AccountManagementRepository } from '../../../repository/account-management-repository';
import { RepositoryUseCase } from '../../base/repository-use-case';

export const UpdateProfileImageDataInput = valueRecord('UpdateProfileImageDataInput', { request: field<ProfileUpdateRequest>() });
export type UpdateProfileImageDataInput = RecordType<typeof UpdateProfileImageDataInput>;

/** Uploading a profile photo. */
export class ProfileImageUpdateUseCase extends RepositoryUseCase<AccountManagementRepository, UpdateProfileImageDataInput, UpdateProfileResponse> {
  override buildUseCase({ request }: UpdateProfileImageDataInput): Promise<UpdateProfileResponse> {
    // `postUpdateProfile` is a different repository method from the `updateProfile` that
    // `UpdateProfileUseCase` calls, and it takes another request type, so the two can't be
    // swapped.
    return this.repository.postUpdateProfile(request);
  }
}
