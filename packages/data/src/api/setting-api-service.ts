/*
 * Declares the read and the update of the do-not-disturb settings. Both are POST calls that send a
 * "Mid" header, and each has its own request writer and response class.
 */
import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { writeDndRequest, writeDndUpdateRequest } from '@quorva/remote/src/model/setting';
import { DndResponseData } from '../model/dnd/dnd-response-data';
import { DndUpdateResponseData } from '../model/dnd/dnd-update-response-data';

/** The do-not-disturb settings of the account's contact channels. */
export const SettingApiService = defineService('SettingApiService', {
  getDnd: post('/user/getDndStatusbyCustomer', { mid: true, body: writeDndRequest, answer: record(DndResponseData.fromJson) }),
  updateDnd: post('/user/createAndUpdateDndStatus', {
    mid: true,
    body: writeDndUpdateRequest,
    answer: record(DndUpdateResponseData.fromJson),
  }),
});
/**
 * Follows the endpoint table, so callers see a changed operation at compile time.
 */
export type SettingApiService = ServiceOf<typeof SettingApiService.endpoints>;
