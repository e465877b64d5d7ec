import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import {
  writeHomeSyncServiceAppRequest,
  writeHomeUserPlanInfoRequest,
  writeHomeUserStatusRequest,
} from '@quorva/remote/src/model/home';
import { HomeSyncServiceAppResponse } from '../model/home-sync/home-sync-service-app-response';
import { HomeUserStatusResponse } from '../model/home-sync/home-user-status-response';
import { HomeUserPlanInfoResponse } from '../model/plan-info/home-user-plan-info-response';

/** The home screen's data: the server-driven screen order, the plan information and the connection status. */
export const HomeApiService = defineService('HomeApiService', {
  syncServiceApp: post('/Sync_service/syncservice_app', {
    mid: true,
    body: writeHomeSyncServiceAppRequest,
    answer: record(HomeSyncServiceAppResponse.fromJson),
  }),
  postUserPlanInfo: post('/user/userPlanInfo', {
    mid: true,
    body: writeHomeUserPlanInfoRequest,
    answer: record(HomeUserPlanInfoResponse.fromJson),
  }),
  postUserStatus: post('/user/status', { mid: true, body: writeHomeUserStatusRequest, answer: record(HomeUserStatusResponse.fromJson) }),
});
export type HomeApiService = ServiceOf<typeof HomeApiService.endpoints>;
