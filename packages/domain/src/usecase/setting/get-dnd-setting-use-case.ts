import type { DndResponseData } from '@quorva/data';
import type { DndRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { SettingRepository } from '../../repository/setting-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const DndDataInput = valueRecord('DndDataInput', { request: field<DndRequest>() });
export type DndDataInput = RecordType<typeof DndDataInput>;

/** The do-not-disturb choices of the account. */
export class GetDndSettingUseCase extends RepositoryUseCase<SettingRepository, DndDataInput, DndResponseData> {
  override buildUseCase({ request }: DndDataInput): Promise<DndResponseData> {
    return this.repository.getDndSetting(request);
  }
}
