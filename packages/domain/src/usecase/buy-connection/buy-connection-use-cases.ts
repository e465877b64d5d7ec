/*
 * Lists the operations for getting a new connection as rows over one repository key. A row's
 * `over` builds the use case from a repository, and running it unwraps `request` from the input
 * and passes it to the one method named in the callback. Four inputs are value records declared
 * here; the e-KYC, consent and tracking inputs come from modules of their own and are imported as
 * types only. No row keeps state or calls another, so any order the steps need is up to the
 * caller.
 */
import type { BaseResponse, EkycTransactionResponse, GetDetailProspectResponse, ProspectTrackingResponse, RegisterProspectResponse, UpdateProspectResponse } from '@quorva/data';
import { buyConnectionRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { GetDetailProspectRequest, JsonValue, ReferralCodeRequest, RegisterProspectRequest, UpdateProspectRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';
import type { EkycTransactionInput } from './ekyc-transaction-input';
import type { ProspectConsentInput } from './prospect-consent-input';
import type { ProspectTrackingInput } from './prospect-tracking-input';

/**
 * Inputs made this way are equal when their requests are equal, and their hashes then agree.
 */
export const CheckReferralCodeInput = valueRecord('CheckReferralCodeInput', { request: field<ReferralCodeRequest>() });
export type CheckReferralCodeInput = RecordType<typeof CheckReferralCodeInput>;

export const GetDetailProspectInput = valueRecord('GetDetailProspectInput', { request: field<GetDetailProspectRequest>() });
export type GetDetailProspectInput = RecordType<typeof GetDetailProspectInput>;

/**
 * Two registrations with the same field values therefore count as the same input, even when built
 * separately.
 */
export const RegisterProspectInput = valueRecord('RegisterProspectInput', { request: field<RegisterProspectRequest>() });
export type RegisterProspectInput = RecordType<typeof RegisterProspectInput>;

/**
 * The row's callback reads the field by the name `request`, so a rename has to be made in both
 * places.
 */
export const UpdateProspectInput = valueRecord('UpdateProspectInput', { request: field<UpdateProspectRequest>() });
export type UpdateProspectInput = RecordType<typeof UpdateProspectInput>;

/**
 * Binds the rows to the repository's type and registry key. It has to come first, since the rows
 * are created as the module loads.
 */
const buyConnection = forwardTo<BuyConnectionRepository>(buyConnectionRepositoryKey);

/** Whether a referral code entered at registration is valid. */
export const CheckReferralCodeUseCase = buyConnection<CheckReferralCodeInput, BaseResponse<JsonValue>>('CheckReferralCodeUseCase', (repository, { request }) => repository.referralCodeVerify(request));
/**
 * The output is `BaseResponse<JsonValue>`: its payload may be any JSON value, so a caller must
 * check the shape before reading into it.
 */
export type CheckReferralCodeUseCase = UseCaseOf<typeof CheckReferralCodeUseCase>;

/** An e-KYC transaction opened for the prospect's documents. */
export const EkycTransactionUseCase = buyConnection<EkycTransactionInput, EkycTransactionResponse>('EkycTransactionUseCase', (repository, { request }) => repository.ekycTransaction(request));
/**
 * A time-out reaches the caller as `RemoteException.timeout`, unlike in the tracking row, where it
 * arrives wrapped.
 */
export type EkycTransactionUseCase = UseCaseOf<typeof EkycTransactionUseCase>;

/** The prospect record the document step fills in. */
export const GetDetailProspectUseCase = buyConnection<GetDetailProspectInput, GetDetailProspectResponse>('GetDetailProspectUseCase', (repository, { request }) => repository.getDetailProspect(request));
export type GetDetailProspectUseCase = UseCaseOf<typeof GetDetailProspectUseCase>;

/** The prospect's consent, with or without WhatsApp messages. */
export const ProspectConsentUseCase = buyConnection<ProspectConsentInput, UpdateProspectResponse>('ProspectConsentUseCase', (repository, { request }) => repository.prospectConsent(request));
/**
 * Its output is `UpdateProspectResponse`, shared with the update row, so a change to that type
 * touches both.
 */
export type ProspectConsentUseCase = UseCaseOf<typeof ProspectConsentUseCase>;

/** How far a new connection has come. Failures come unmapped. */
export const ProspectTrackingUseCase = buyConnection<ProspectTrackingInput, ProspectTrackingResponse>('ProspectTrackingUseCase', (repository, { request }) => repository.prospectTracking(request));
/**
 * Callers should expect an `AppUncaughtException` on a time-out, with the client's error in
 * `rootError`.
 */
export type ProspectTrackingUseCase = UseCaseOf<typeof ProspectTrackingUseCase>;

/** A new prospect's registration. */
export const RegisterProspectUseCase = buyConnection<RegisterProspectInput, RegisterProspectResponse>('RegisterProspectUseCase', (repository, { request }) => repository.registerProspect(request));
export type RegisterProspectUseCase = UseCaseOf<typeof RegisterProspectUseCase>;

/** The prospect's name, plan and add-ons, as chosen. */
export const UpdateProspectUseCase = buyConnection<UpdateProspectInput, UpdateProspectResponse>('UpdateProspectUseCase', (repository, { request }) => repository.updateProspect(request));
/**
 * Derived from the row, so the input and output types are written in one place only.
 */
export type UpdateProspectUseCase = UseCaseOf<typeof UpdateProspectUseCase>;
