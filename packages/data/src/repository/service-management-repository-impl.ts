/*
 * Declares seven subscriber operations as rows of data rather than as written-out methods. In each
 * row `values` picks what is hashed and `keyPart` what completes the key; the resulting checksum
 * reaches `send` as `mid`, beside the request itself. The number is read from the stored values on
 * each call, so a request cannot choose whose number is hashed. The rows hold no state and need no
 * order among themselves.
 */
import type {
  ActivateVASRequest,
  DataUsageRequest,
  DisconnectVasRequest,
  GetAppLinkRequest,
  GetHistoricalVasRequest,
  GetVasBoughtListRequest,
  UpgradeQUORVABastionRequest,
} from '@quorva/remote/src/model/service-management';
import { ServiceManagementApiService } from '../api/service-management-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

/**
 * Fixes the service type once, so `api` in each `send` is checked against it while the request
 * type still comes from that row's `values`.
 */
const row = operationOf<ServiceManagementApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/**
 * A subscriber's add-ons, data usage and app links. Every checksum starts with, and is keyed
 * by, the user's own stored number in place of the request's; every failure is mapped.
 */
export const ServiceManagementRepositoryImpl = defineRepository('ServiceManagementRepositoryImpl', ServiceManagementApiService, {
  activateVAS: row({
    values: (request: ActivateVASRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
    keyPart: phone,
    send: (api, mid, request) => api.activateVAS(mid, request),
    isMapped: true,
  }),
  // The data usage page puts the account number into `userId`.
  getDataUsage: row({
    values: (request: DataUsageRequest, { user }) => [user.getPhoneNumber(), request.userId],
    keyPart: phone,
    send: (api, mid, request) => api.getDataUsage(mid, request),
    isMapped: true,
  }),
  disconnectVAS: row({
    values: (request: DisconnectVasRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
    keyPart: phone,
    send: (api, mid, request) => api.disconnectVAS(mid, request),
    isMapped: true,
  }),
  // The source travels uncovered.
  getAppLink: row({
    // The category is hashed third, so two links for the same account but different categories get
    // different checksums.
    values: (request: GetAppLinkRequest, { user }) => [user.getPhoneNumber(), request.accountNo, request.category],
    keyPart: phone,
    send: (api, mid, request) => api.getAppLink(mid, request),
    isMapped: true,
  }),
  getHistoricalVas: row({
    values: (request: GetHistoricalVasRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
    keyPart: phone,
    send: (api, mid, request) => api.getHistoricalVas(mid, request),
    isMapped: true,
  }),
  getVasBoughtList: row({
    values: (request: GetVasBoughtListRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
    keyPart: phone,
    send: (api, mid, request) => api.getVasBoughtList(mid, request),
    isMapped: true,
  }),
  upgradeQUORVABastion: row({
    values: (request: UpgradeQUORVABastionRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
    keyPart: phone,
    send: (api, mid, request) => api.upgradeQUORVABastion(mid, request),
    isMapped: true,
  }),
});
export type ServiceManagementRepositoryImpl = RepositoryOf<typeof ServiceManagementRepositoryImpl.operations>;
