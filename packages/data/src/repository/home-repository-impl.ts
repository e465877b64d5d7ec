import type { HomeSyncServiceAppRequest, HomeUserPlanInfoRequest, HomeUserStatusRequest } from '@quorva/remote/src/model/home';
import { HomeApiService } from '../api/home-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<HomeApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/**
 * The home screen's data. Every checksum starts with, and is keyed by, the user's own stored
 * phone number; the plan information covers the current user id, not the request's.
 */
export const HomeRepositoryImpl = defineRepository('HomeRepositoryImpl', HomeApiService, {
  syncServiceApp: row({
    values: (request: HomeSyncServiceAppRequest, { user }) => [user.getPhoneNumber(), request.lastSyncDate],
    keyPart: phone,
    send: (api, mid, request) => api.syncServiceApp(mid, request),
    isMapped: true,
  }),
  getUserPlanInfo: row({
    values: (_: HomeUserPlanInfoRequest, { user }) => [user.getPhoneNumber(), user.getCurrentUserId()],
    keyPart: phone,
    send: (api, mid, request) => api.postUserPlanInfo(mid, request),
    isMapped: true,
  }),
  getUserStatus: row({
    values: (request: HomeUserStatusRequest, { user }) => [user.getPhoneNumber(), request.userName ?? user.getCurrentUserId()],
    keyPart: phone,
    send: (api, mid, request) => api.postUserStatus(mid, request),
    isMapped: true,
  }),
});
export type HomeRepositoryImpl = RepositoryOf<typeof HomeRepositoryImpl.operations>;
