/*
 * Declares POST operations for activating, listing, upgrading and disconnecting add-ons, reading
 * monthly usage and fetching an app link. Each entry pairs a path with a writer that turns the
 * request into the body and a reader that turns the answer into its response class. With `mid:
 * true` the caller passes the "Mid" header value as the first argument, before the request.
 * Loading the module sends nothing: `create` builds the callable service from this table. The
 * `fromJson` readers are handed over without their class, so they must not depend on being called
 * on it.
 */
import { defineService, post, type ServiceOf } from '@quorva/remote/src/api/define-service';
import { record } from '@quorva/remote/src/api/answer-kinds';
import { writeActivateVASRequest } from '@quorva/remote/src/model/service-management/activate-vas-request';
import { writeDataUsageRequest } from '@quorva/remote/src/model/service-management/data-usage-request';
import { writeDisconnectVasRequest } from '@quorva/remote/src/model/service-management/disconnect-vas-request';
import { writeGetAppLinkRequest } from '@quorva/remote/src/model/service-management/get-app-link-request';
import { writeGetHistoricalVasRequest } from '@quorva/remote/src/model/service-management/get-historical-vas-request';
import { writeGetVasBoughtListRequest } from '@quorva/remote/src/model/service-management/get-vas-bought-list-request';
import { writeUpgradeQUORVABastionRequest } from '@quorva/remote/src/model/service-management/upgrade-quorva-bastion-request';
import { GetHistoricalVasResponse } from '../model/service/get-historical-vas-response';
import { GetVasBoughtListResponse } from '../model/service/get-vas-bought-list-response';
import { UpgradeQUORVABastionResponse } from '../model/service/upgrade-quorva-bastion-response';
import { ActivateVasResponse } from '../model/service-management/activate-vas-response';
import { DataUsageResponse } from '../model/service-management/data-usage-response';
import { DisconnectVasResponse } from '../model/service-management/disconnect-vas-response';
import { GetAppLinkResponse } from '../model/service-management/get-app-link-response';

/** A subscriber's add-ons, monthly data usage and the app links opened as in-app pages. */
export const ServiceManagementApiService = defineService('ServiceManagementApiService', {
  activateVAS: post('/vas_new/activateVAS', { mid: true, body: writeActivateVASRequest, answer: record(ActivateVasResponse.fromJson) }),
  getDataUsage: post('/user/monthUsageForApp', { mid: true, body: writeDataUsageRequest, answer: record(DataUsageResponse.fromJson) }),
  // A capital V here, unlike the other add-on paths: the server's spelling.
  disconnectVAS: post('/Vas_new/disconnectVAS_sr', {
    mid: true,
    body: writeDisconnectVasRequest,
    answer: record(DisconnectVasResponse.fromJson),
  }),
  getAppLink: post('/web_link/get_app_link', { mid: true, body: writeGetAppLinkRequest, answer: record(GetAppLinkResponse.fromJson) }),
  getHistoricalVas: post('/user/getHistoricalVas', {
    mid: true,
    body: writeGetHistoricalVasRequest,
    answer: record(GetHistoricalVasResponse.fromJson),
  }),
  getVasBoughtList: post('/user/getVasBoughtList', {
    mid: true,
    body: writeGetVasBoughtListRequest,
    answer: record(GetVasBoughtListResponse.fromJson),
  }),
  upgradeQUORVABastion: post('/vas_new/upgradeQuorvaBastion', {
    mid: true,
    body: writeUpgradeQUORVABastionRequest,
    answer: record(UpgradeQUORVABastionResponse.fromJson),
  }),
});
/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces; one import gives both. It is derived from the endpoint table, so an
 * operation added, renamed or removed there changes this type without an edit here.
 */
export type ServiceManagementApiService = ServiceOf<typeof ServiceManagementApiService.endpoints>;
