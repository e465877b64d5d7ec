import type { DndResponseData, DndUpdateResponseData } from '@quorva/data';
import type { DndRequest, DndUpdateRequest } from '@quorva/remote';

/** The do-not-disturb choices of the account's contact channels. */
export abstract class SettingRepository {
  abstract getDndSetting(request: DndRequest): Promise<DndResponseData>;
  abstract updateDndSetting(request: DndUpdateRequest): Promise<DndUpdateResponseData>;
}
