/*
 * Lists the operations of the purchase journey, each as a path, a body writer and an answer
 * reader, and lets `defineService` make them callable. Most answers become a record of their own;
 * the coupon check keeps its data unread inside the common envelope, and the community search
 * hands back the raw text. That search is also the one entry without `mid: true`, so its callers
 * pass the request alone, while the others take the checksum first.
 */
import { defineService, post, record, serverText, type ServiceOf } from '@quorva/remote/src/api';
import { items } from '@quorva/remote/src/json';
import {
  writeCommunitySearchRequest,
  writeEkycTransactionRequest,
  writeGetDetailProspectRequest,
  writeProspectConsentRequest,
  writeProspectTrackingRequest,
  writeReferralCodeRequest,
  writeRegisterProspectRequest,
  writeUpdateProspectRequest,
} from '@quorva/remote/src/model/buy-connection';
import { envelope } from '../model/base/base-response';
import { EkycTransactionResponse } from '../model/prospect/ekyc-transaction-response';
import { GetDetailProspectResponse } from '../model/prospect/get-detail-prospect-response';
import { ProspectTrackingResponse } from '../model/prospect/prospect-tracking-response';
import { RegisterProspectResponse } from '../model/prospect/register-prospect-response';
import { UpdateProspectResponse } from '../model/prospect/update-prospect-response';

/**
 * Used for both the consent and the plan update, whose answers have the same shape with a text in
 * `data`. A change made for one of them applies to the other as well.
 */
const updated = record(UpdateProspectResponse.fromJson);

/** A prospect's way to a new connection, from the referral code to the chosen plan. */
export const BuyConnectionApiService = defineService('BuyConnectionApiService', {
  referralCodeVerify: post('/crp/crp_coupon_verify', { mid: true, body: writeReferralCodeRequest, answer: envelope(items.any) }),
  // Fetched as text: the caller decodes it and reads a `CommunityModel`, which has no status to tell a 5xx by.
  getCommunitySearch: post('/ShiftLink/shift_smtsearch', { body: writeCommunitySearchRequest, answer: serverText() }),
  eKYCTransaction: post('/prospect/eKYCTransaction', { mid: true, body: writeEkycTransactionRequest, answer: record(EkycTransactionResponse.fromJson) }),
  getProspectDetail: post('/prospect/details_v2', { mid: true, body: writeGetDetailProspectRequest, answer: record(GetDetailProspectResponse.fromJson) }),
  prospectConsent: post('/prospect/prospect_consent', { mid: true, body: writeProspectConsentRequest, answer: updated }),
  prospectTracking: post('/prospect/track_prospect', { mid: true, body: writeProspectTrackingRequest, answer: record(ProspectTrackingResponse.fromJson) }),
  registerProspect: post('/prospect/register_v2', { mid: true, body: writeRegisterProspectRequest, answer: record(RegisterProspectResponse.fromJson) }),
  updateProspect: post('/prospect/update_v2', { mid: true, body: writeUpdateProspectRequest, answer: updated }),
});
/**
 * The type of the service, worked out from the endpoints above, so that code taking the service as
 * a parameter sees the same operations and arguments without a second list to maintain.
 */
export type BuyConnectionApiService = ServiceOf<typeof BuyConnectionApiService.endpoints>;
