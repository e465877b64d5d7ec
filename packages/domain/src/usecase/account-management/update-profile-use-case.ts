/*
 * Sends a profile request to the repository and returns the answer, leaving one line in the info
 * log once the call has succeeded.
 */
import type { UpdateProfileResponse } from '@quorva/data';
import type { UpdateProfileRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { logger } from '@quorva/shared/src/helper/app-logger';
import type { AccountManagementRepository } from '../../repository/account-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const UpdateProfileDataInput = valueRecord('UpdateProfileDataInput', { request: field<UpdateProfileRequest>() });
export type UpdateProfileDataInput = RecordType<typeof UpdateProfileDataInput>;

/** Reading the profile record, and changing the date of birth when the request carries one. */
export class UpdateProfileUseCase extends RepositoryUseCase<AccountManagementRepository, UpdateProfileDataInput, UpdateProfileResponse> {
  override async buildUseCase({ request }: UpdateProfileDataInput): Promise<UpdateProfileResponse> {
    const answer = await this.repository.updateProfile(request);
    // The text is a constant, not the answer's text form, which keeps profile data out of the info
    // log. The tests expect exactly '[info] UpdateProfileResponse', so changing the word here
    // means changing it there too.
    logger().logI('UpdateProfileResponse');
    return answer;
  }
}
