import type {
  CheckConnectRequest,
  ConfirmConnectRequest,
  LaterPlanRequest,
  SuggestedPlanRequest,
} from '@quorva/remote/src/model/shift-connection';
import { ShiftConnectionApiService } from '../api/shift-connection-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<ShiftConnectionApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/** The reconnection flow; every checksum is keyed by the stored phone number and every failure mapped. */
export const ShiftConnectionRepositoryImpl = defineRepository('ShiftConnectionRepositoryImpl', ShiftConnectionApiService, {
  postCheckConnectV2: row({
    // `mobile` twice, third and sixth; `srMobile` is not covered.
    values: (request: CheckConnectRequest, { user }) => [
      user.getPhoneNumber(),
      request.accountNo,
      request.mobile,
      request.userName,
      request.cityName,
      request.mobile,
    ],
    keyPart: phone,
    send: (api, mid, request) => api.postCheckConnectV2(mid, request),
    isMapped: true,
  }),
  postSuggestedPlan: row({
    // The one checksum that does not start with the phone number, though its key ends with it.
    values: (request: SuggestedPlanRequest) => [request.accountNo, request.mobile, request.cityName],
    keyPart: phone,
    send: (api, mid, request) => api.getSuggestedPlan(mid, request),
    isMapped: true,
  }),
  postConfirmConnect: row({
    values: (request: ConfirmConnectRequest, { user }) => [user.getPhoneNumber(), request.accountNo, request.cityName],
    keyPart: phone,
    send: (api, mid, request) => api.postConfirmConnect(mid, request),
    isMapped: true,
  }),
  postLaterPlan: row({
    values: (request: LaterPlanRequest, { user }) => [user.getPhoneNumber(), request.accountNo, request.mobile],
    keyPart: phone,
    send: (api, mid, request) => api.getLaterPlan(mid, request),
    isMapped: true,
  }),
});
export type ShiftConnectionRepositoryImpl = RepositoryOf<typeof ShiftConnectionRepositoryImpl.operations>;
