export { HomeSyncServiceAppRequest, writeHomeSyncServiceAppRequest } from './home-sync-service-app-request';
export { HomeUserPlanInfoRequest, writeHomeUserPlanInfoRequest } from './home-user-plan-info-request';
export { HomeUserStatusRequest, writeHomeUserStatusRequest } from './home-user-status-request';
export { SyncRequest, writeSyncRequest } from './sync-request';
