import type { UpgradeQUORVABastionResponse } from '@quorva/data';
import type { UpgradeQUORVABastionRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const UpgradeQUORVABastionInput = valueRecord('UpgradeQUORVABastionInput', { request: field<UpgradeQUORVABastionRequest>() });
export type UpgradeQUORVABastionInput = RecordType<typeof UpgradeQUORVABastionInput>;

/** An upgrade of the security add-on. */
export class UpgradeQUORVABastionUseCase extends RepositoryUseCase<ServiceManagementRepository, UpgradeQUORVABastionInput, UpgradeQUORVABastionResponse> {
  override buildUseCase({ request }: UpgradeQUORVABastionInput): Promise<UpgradeQUORVABastionResponse> {
    return this.repository.upgradeQUORVABastion(request);
  }
}
