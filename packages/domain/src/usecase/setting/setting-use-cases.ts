import type { DndResponseData, DndUpdateResponseData } from '@quorva/data';
import { settingRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { DndRequest, DndUpdateRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { SettingRepository } from '../../repository/setting-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const DndDataInput = valueRecord('DndDataInput', { request: field<DndRequest>() });
export type DndDataInput = RecordType<typeof DndDataInput>;

export const DndUpdateDataInput = valueRecord('DndUpdateDataInput', { request: field<DndUpdateRequest>() });
export type DndUpdateDataInput = RecordType<typeof DndUpdateDataInput>;

const setting = forwardTo<SettingRepository>(settingRepositoryKey);

/** The do-not-disturb choices of the account. */
export const GetDndSettingUseCase = setting<DndDataInput, DndResponseData>('GetDndSettingUseCase', (repository, { request }) => repository.getDndSetting(request));
export type GetDndSettingUseCase = UseCaseOf<typeof GetDndSettingUseCase>;

/** A change of the do-not-disturb choices. */
export const UpdateDndSettingUseCase = setting<DndUpdateDataInput, DndUpdateResponseData>('UpdateDndSettingUseCase', (repository, { request }) => repository.updateDndSetting(request));
export type UpdateDndSettingUseCase = UseCaseOf<typeof UpdateDndSettingUseCase>;
