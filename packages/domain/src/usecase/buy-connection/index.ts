export * from './buy-connection-use-cases';
export { CommunitySearchInput, CommunitySearchUseCase } from './community-search-use-case';
export { EkycTransactionInput } from './ekyc-transaction-input';
export { ProspectConsentInput } from './prospect-consent-input';
export { ProspectTrackingInput } from './prospect-tracking-input';
