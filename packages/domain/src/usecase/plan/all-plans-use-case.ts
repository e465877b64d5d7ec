import type { AllPlansResponse } from '@quorva/data';
import { type AllPlansEncryptionRequest, AllPlansRequest, UserManager } from '@quorva/remote';
import { type RecordType, type Registry, field, injector, logger, valueRecord } from '@quorva/shared';
import type { AllPlansRepository } from '../../repository/all-plans-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/** The query is a plain record, so two inputs are equal only over the very same query. */
export const AllPlansInput = valueRecord('AllPlansInput', { encryptRequest: field<AllPlansEncryptionRequest>().byIdentity() });
export type AllPlansInput = RecordType<typeof AllPlansInput>;

/**
 * The plans and offers of a city. The user's own phone number stands for the prospect number,
 * and the query goes out enciphered under the plans key.
 */
export class AllPlansUseCase extends RepositoryUseCase<AllPlansRepository, AllPlansInput, AllPlansResponse> {
  constructor(
    repository: AllPlansRepository,
    private readonly registry: Registry = injector,
  ) {
    super(repository);
  }

  override async buildUseCase({ encryptRequest }: AllPlansInput): Promise<AllPlansResponse> {
    const phoneNumber = this.registry.get(UserManager).getPhoneNumber();
    const request = AllPlansRequest({ prospectNo: phoneNumber, requestParam: encryptRequest.encrypted });
    const answer = await this.repository.postAllPlans(request);
    logger().log(answer.data, { name: 'DATA' });
    return answer;
  }
}
