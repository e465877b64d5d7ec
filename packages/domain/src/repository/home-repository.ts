/*
 * Sets out three dashboard calls, each with its own request and answer type; nothing here fixes an
 * order between them.
 */
import type { HomeSyncServiceAppResponse, HomeUserPlanInfoResponse, HomeUserStatusResponse } from '@quorva/data';
import type { HomeSyncServiceAppRequest, HomeUserPlanInfoRequest, HomeUserStatusRequest } from '@quorva/remote';

/** The home dashboard's data. */
export abstract class HomeRepository {
  abstract syncServiceApp(request: HomeSyncServiceAppRequest): Promise<HomeSyncServiceAppResponse>;
  abstract getUserPlanInfo(request: HomeUserPlanInfoRequest): Promise<HomeUserPlanInfoResponse>;
  abstract getUserStatus(request: HomeUserStatusRequest): Promise<HomeUserStatusResponse>;
}
