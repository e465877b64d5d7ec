export { CommunitySearchRequest, writeCommunitySearchRequest } from './community-search-request';
export { EkycTransactionRequest, writeEkycTransactionRequest } from './ekyc-transaction-request';
export { GetDetailProspectRequest, writeGetDetailProspectRequest } from './get-detail-prospect-request';
export { ProspectConsentRequest, writeProspectConsentRequest } from './prospect-consent-request';
export { ProspectTrackingRequest, writeProspectTrackingRequest } from './prospect-tracking-request';
export { ReferralCodeRequest, writeReferralCodeRequest } from './referral-code-request';
export { RegisterProspectRequest, writeRegisterProspectRequest } from './register-prospect-request';
export { UpdateProspectRequest, writeUpdateProspectRequest } from './update-prospect-request';
