/*
 * Sets out the add-on, usage and app-link calls, one request in and one promised answer out. The
 * feature list builds `DataUsageUseCase` and `DeactivateVasUseCase` over the repository that fills
 * this role.
 */
import type {
  ActivateVasResponse,
  DataUsageResponse,
  DisconnectVasResponse,
  GetAppLinkResponse,
  GetHistoricalVasResponse,
  GetVasBoughtListResponse,
  UpgradeQUORVABastionResponse,
} from '@quorva/data';
import type {
  ActivateVASRequest,
  DataUsageRequest,
  DisconnectVasRequest,
  GetAppLinkRequest,
  GetHistoricalVasRequest,
  GetVasBoughtListRequest,
  UpgradeQUORVABastionRequest,
} from '@quorva/remote';

/** A subscriber's add-ons, data usage and the app links of the in-app pages. */
export abstract class ServiceManagementRepository {
  abstract activateVAS(request: ActivateVASRequest): Promise<ActivateVasResponse>;
  abstract getDataUsage(request: DataUsageRequest): Promise<DataUsageResponse>;
  /**
   * Ending an add-on goes through this operation; the class declares no deactivate method for
   * `DeactivateVasUseCase` to call.
   */
  abstract disconnectVAS(request: DisconnectVasRequest): Promise<DisconnectVasResponse>;
  abstract getAppLink(request: GetAppLinkRequest): Promise<GetAppLinkResponse>;
  abstract getHistoricalVas(request: GetHistoricalVasRequest): Promise<GetHistoricalVasResponse>;
  abstract getVasBoughtList(request: GetVasBoughtListRequest): Promise<GetVasBoughtListResponse>;
  abstract upgradeQUORVABastion(request: UpgradeQUORVABastionRequest): Promise<UpgradeQUORVABastionResponse>;
}
