/*
 * Takes the request out of the input record and passes it to the repository call that asks for the
 * code; the answer comes back through the same promise.
 */
import type { UpdateEmailResponse } from '@quorva/data';
import type { EmailUpdateRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AccountManagementRepository } from '../../../repository/account-management-repository';
import { RepositoryUseCase } from '../../base/repository-use-case';

export const GenerateUpdateEmailCodeInput = valueRecord('GenerateUpdateEmailCodeInput', { request: field<EmailUpdateRequest>() });
export type GenerateUpdateEmailCodeInput = RecordType<typeof GenerateUpdateEmailCodeInput>;

/** The first step of an e-mail change: an OTP for the new address. */
export class GenerateOTPUpdateEmailUseCase extends RepositoryUseCase<AccountManagementRepository, GenerateUpdateEmailCodeInput, UpdateEmailResponse> {
  override buildUseCase({ request }: GenerateUpdateEmailCodeInput): Promise<UpdateEmailResponse> {
    // The promise is returned without `await` or `catch`, so a failed call rejects for the caller
    // of this method with the repository's own error.
    return this.repository.postGenerateOTPEmailUpdateAccountDetails(request);
  }
}
