/*
 * Sends the e-mail request once more, now to the repository call that completes the change; in the
 * tests this request is the first one with its `code` filled in.
 */
import type { UpdateEmailResponse } from '@quorva/data';
import type { EmailUpdateRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AccountManagementRepository } from '../../../repository/account-management-repository';
import { RepositoryUseCase } from '../../base/repository-use-case';

export const GenerateUpdateEmailInput = valueRecord('GenerateUpdateEmailInput', { request: field<EmailUpdateRequest>() });
export type GenerateUpdateEmailInput = RecordType<typeof GenerateUpdateEmailInput>;

/** The second step of an e-mail change: the OTP confirms the new address. */
export class GenerateUpdateEmailUseCase extends RepositoryUseCase<AccountManagementRepository, GenerateUpdateEmailInput, UpdateEmailResponse> {
  override buildUseCase({ request }: GenerateUpdateEmailInput): Promise<UpdateEmailResponse> {
    // Nothing here checks that `code` is filled: an empty one would go to the repository just as
    // '123456' does.
    return this.repository.postEmailUpdateAccountDetails(request);
  }
}
