import { isJsonObject, jsonKind, JsonTypeError, parseJson } from '@quorva/remote/src/json';
import type {
  CommunitySearchRequest,
  EkycTransactionRequest,
  GetDetailProspectRequest,
  ProspectConsentRequest,
  ProspectTrackingRequest,
  ReferralCodeRequest,
  RegisterProspectRequest,
  UpdateProspectRequest,
} from '@quorva/remote/src/model/buy-connection';
import { logger } from '@quorva/shared/src/helper';
import { BuyConnectionApiService } from '../api/buy-connection-api-service';
import { DioExceptionMapper } from '../mapper/dio-exception-mapper';
import { CommunityModel } from '../model/prospect/community-model';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<BuyConnectionApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

// The document step always sends these, and every consent record holds "DEFAULT" twice; the
// server hashes the texts themselves, whatever the record carries.
const ekycSource = 'App';
const ekycJourney = 'sales';
const defaultCode = 'DEFAULT';

/**
 * The search answer arrives as text and is read only after the call's failure handler: an
 * answer that is not a JSON object fails unmapped, as a fault of the answer, not of the call.
 */
const searchCommunities = async (api: BuyConnectionApiService, request: CommunitySearchRequest): Promise<CommunityModel> => {
  const text = await api.getCommunitySearch(request).catch((error: unknown) => {
    logger().logI(error);
    throw new DioExceptionMapper().map(error);
  });
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new JsonTypeError('CommunityModel', [], 'a map', jsonKind(json));
  return CommunityModel.fromJson(json);
};

/**
 * A prospect's way to a new connection. The checksums read the user's own stored number, never
 * a linked account's; the tracking alone passes its failures on unmapped.
 */
export const BuyConnectionRepositoryImpl = defineRepository('BuyConnectionRepositoryImpl', BuyConnectionApiService, {
  // The coupon code travels uncovered.
  referralCodeVerify: row({
    values: (_: ReferralCodeRequest, { user }) => [user.getPhoneNumber()],
    send: (api, mid, request) => api.referralCodeVerify(mid, request),
    isMapped: true,
  }),
  getCommunitySearch: row({
    send: (api, _, request: CommunitySearchRequest) => searchCommunities(api, request),
    isMapped: false,
  }),
  ekycTransaction: row({
    values: (_: EkycTransactionRequest, { user }) => [user.getPhoneNumber(), ekycSource, ekycJourney],
    keyPart: phone,
    send: (api, mid, request) => api.eKYCTransaction(mid, request),
    isMapped: true,
  }),
  getDetailProspect: row({
    values: (request: GetDetailProspectRequest, { user }) => [user.getPhoneNumber(), request.prospectNo],
    keyPart: phone,
    send: (api, mid, request) => api.getProspectDetail(mid, request),
    isMapped: true,
  }),
  prospectConsent: row({
    values: (request: ProspectConsentRequest, { user }) => [
      user.getPhoneNumber(),
      request.prospectNo,
      defaultCode,
      defaultCode,
      request.whatsAppConsent,
    ],
    keyPart: phone,
    send: (api, mid, request) => api.prospectConsent(mid, request),
    isMapped: true,
  }),
  prospectTracking: row({
    values: (request: ProspectTrackingRequest, { user }) => [user.getPhoneNumber(), request.mobile],
    keyPart: phone,
    send: (api, mid, request) => api.prospectTracking(mid, request),
    isMapped: false,
  }),
  // Keyed by the number being registered: a prospect has no stored number yet.
  registerProspect: row({
    values: (request: RegisterProspectRequest) => [request.mobileNumber, request.firstName, request.email],
    keyPart: (request) => request.mobileNumber,
    send: (api, mid, request) => api.registerProspect(mid, request),
    isMapped: true,
  }),
  // The first name before the prospect number, the reverse of the record's order.
  updateProspect: row({
    values: (request: UpdateProspectRequest, { user }) => [user.getPhoneNumber(), request.firstName, request.prospectNo],
    keyPart: phone,
    send: (api, mid, request) => api.updateProspect(mid, request),
    isMapped: true,
  }),
});
export type BuyConnectionRepositoryImpl = RepositoryOf<typeof BuyConnectionRepositoryImpl.operations>;
