import type { DndRequest, DndUpdateRequest } from '@quorva/remote/src/model/setting';
import { SettingApiService } from '../api/setting-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<SettingApiService>();

/** The do-not-disturb choices of the account's contact channels; the choices travel uncovered. */
export const SettingRepositoryImpl = defineRepository('SettingRepositoryImpl', SettingApiService, {
  // Both values always, an empty one included.
  getDndSetting: row({
    values: (request: DndRequest) => [request.mobileNumber, request.accountNumber],
    keyPart: (request) => request.mobileNumber,
    send: (api, mid, request) => api.getDnd(mid, request),
    isMapped: true,
  }),
  // An empty value drops out of the frame; with none left the text is empty and the tag alone keys it.
  updateDndSetting: row({
    values: (request: DndUpdateRequest) => [request.mobileNumber, request.accountNumber].filter((value) => (value ?? '') !== ''),
    keyPart: (request) => request.mobileNumber,
    send: (api, mid, request) => api.updateDnd(mid, request),
    isMapped: true,
  }),
});
export type SettingRepositoryImpl = RepositoryOf<typeof SettingRepositoryImpl.operations>;
