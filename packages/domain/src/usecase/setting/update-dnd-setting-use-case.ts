import type { DndUpdateResponseData } from '@quorva/data';
import type { DndUpdateRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { SettingRepository } from '../../repository/setting-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const DndUpdateDataInput = valueRecord('DndUpdateDataInput', { request: field<DndUpdateRequest>() });
export type DndUpdateDataInput = RecordType<typeof DndUpdateDataInput>;

/** A change of the do-not-disturb choices. */
export class UpdateDndSettingUseCase extends RepositoryUseCase<SettingRepository, DndUpdateDataInput, DndUpdateResponseData> {
  override buildUseCase({ request }: DndUpdateDataInput): Promise<DndUpdateResponseData> {
    return this.repository.updateDndSetting(request);
  }
}
