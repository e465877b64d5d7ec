export { DndDataInput, GetDndSettingUseCase } from './get-dnd-setting-use-case';
export { DndUpdateDataInput, UpdateDndSettingUseCase } from './update-dnd-setting-use-case';
