/*
 * Sets out the operations of a prospect's order, each taking its own request type. Failures are
 * not uniform across them: those of `prospectTracking` arrive unmapped, so its caller cannot count
 * on the mapped errors.
 */
import type {
  BaseResponse,
  CommunityModel,
  EkycTransactionResponse,
  GetDetailProspectResponse,
  ProspectTrackingResponse,
  RegisterProspectResponse,
  UpdateProspectResponse,
} from '@quorva/data';
import type {
  CommunitySearchRequest,
  EkycTransactionRequest,
  GetDetailProspectRequest,
  JsonValue,
  ProspectConsentRequest,
  ProspectTrackingRequest,
  ReferralCodeRequest,
  RegisterProspectRequest,
  UpdateProspectRequest,
} from '@quorva/remote';

/** A prospect's new connection, from the referral code to the tracking of the order. */
export abstract class BuyConnectionRepository {
  /** The answer's "data" is left as the server sent it. */
  abstract referralCodeVerify(request: ReferralCodeRequest): Promise<BaseResponse<JsonValue>>;
  /**
   * The feature list registers `CommunitySearchUseCase` over this repository, so moving this
   * method to another one means changing the key there.
   */
  abstract getCommunitySearch(request: CommunitySearchRequest): Promise<CommunityModel>;
  abstract ekycTransaction(request: EkycTransactionRequest): Promise<EkycTransactionResponse>;
  abstract getDetailProspect(request: GetDetailProspectRequest): Promise<GetDetailProspectResponse>;
  /**
   * Answers with `UpdateProspectResponse`, as `updateProspect` does, so a change to that type
   * touches both.
   */
  abstract prospectConsent(request: ProspectConsentRequest): Promise<UpdateProspectResponse>;
  /** Fails unmapped. */
  abstract prospectTracking(request: ProspectTrackingRequest): Promise<ProspectTrackingResponse>;
  abstract registerProspect(request: RegisterProspectRequest): Promise<RegisterProspectResponse>;
  abstract updateProspect(request: UpdateProspectRequest): Promise<UpdateProspectResponse>;
}
