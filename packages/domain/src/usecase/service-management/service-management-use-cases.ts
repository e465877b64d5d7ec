/*
 * Defines five service management use cases, for starting, giving up, listing and upgrading
 * add-ons, as rows over one repository. A caller puts a finished request into the matching input
 * record, and the row takes it out and passes it to one repository operation. The maker built from
 * the repository key turns each row into a use case. The response types are the only difference in
 * how the rows answer, and activation leaves its answer as unknown.
 */
import type { DisconnectVasResponse, GetHistoricalVasResponse, GetVasBoughtListResponse, UpgradeQUORVABastionResponse } from '@quorva/data';
import { serviceManagementRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { ActivateVASRequest, DisconnectVasRequest, GetHistoricalVasRequest, GetVasBoughtListRequest, UpgradeQUORVABastionRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/**
 * The string has to match the const by hand: it is an ordinary argument, so the compiler does not
 * tie the two names together.
 */
export const ActivateVasInput = valueRecord('ActivateVasInput', { request: field<ActivateVASRequest>() });
export type ActivateVasInput = RecordType<typeof ActivateVasInput>;

export const DisconnectVasInput = valueRecord('DisconnectVasInput', { request: field<DisconnectVasRequest>() });
export type DisconnectVasInput = RecordType<typeof DisconnectVasInput>;

/**
 * Same shape as the input for the current add-ons below; the request type decides which row
 * accepts it.
 */
export const GetHistoricalVasInput = valueRecord('GetHistoricalVasInput', { request: field<GetHistoricalVasRequest>() });
export type GetHistoricalVasInput = RecordType<typeof GetHistoricalVasInput>;

export const GetVasBoughtListInput = valueRecord('GetVasBoughtListInput', { request: field<GetVasBoughtListRequest>() });
export type GetVasBoughtListInput = RecordType<typeof GetVasBoughtListInput>;

/**
 * The new add-on code is carried in the request, for example newVasCode 'B2', so the input has no
 * field for it.
 */
export const UpgradeQUORVABastionInput = valueRecord('UpgradeQUORVABastionInput', { request: field<UpgradeQUORVABastionRequest>() });
export type UpgradeQUORVABastionInput = RecordType<typeof UpgradeQUORVABastionInput>;

/**
 * Has to stand above the rows, which call it during module loading. It stays private to the file,
 * so the folder's index can re-export this file beside the start-up one, which has a const of the
 * same name.
 */
const serviceManagement = forwardTo<ServiceManagementRepository>(serviceManagementRepositoryKey);

/** A previous add-on activated again. Its callers read the answer untyped. */
export const ActivateVasUseCase = serviceManagement<ActivateVasInput, unknown>('ActivateVasUseCase', (repository, { request }) => repository.activateVAS(request));
/**
 * Lets ActivateVasUseCase be written as a type, since the const above is only a value.
 */
export type ActivateVasUseCase = UseCaseOf<typeof ActivateVasUseCase>;

/** An add-on given up. */
export const DisconnectVasUseCase = serviceManagement<DisconnectVasInput, DisconnectVasResponse>('DisconnectVasUseCase', (repository, { request }) => repository.disconnectVAS(request));
export type DisconnectVasUseCase = UseCaseOf<typeof DisconnectVasUseCase>;

/** The add-ons the subscriber held before. */
export const GetHistoricalVasUseCase = serviceManagement<GetHistoricalVasInput, GetHistoricalVasResponse>('GetHistoricalVasUseCase', (repository, { request }) => repository.getHistoricalVas(request));
/**
 * Past and current add-ons have separate operations, response types and use cases, so a screen
 * that shows both has to run both.
 */
export type GetHistoricalVasUseCase = UseCaseOf<typeof GetHistoricalVasUseCase>;

/** The add-ons the subscriber holds now. */
export const GetVasBoughtListUseCase = serviceManagement<GetVasBoughtListInput, GetVasBoughtListResponse>('GetVasBoughtListUseCase', (repository, { request }) => repository.getVasBoughtList(request));
export type GetVasBoughtListUseCase = UseCaseOf<typeof GetVasBoughtListUseCase>;

/** An upgrade of the security add-on. */
export const UpgradeQUORVABastionUseCase = serviceManagement<UpgradeQUORVABastionInput, UpgradeQUORVABastionResponse>('UpgradeQUORVABastionUseCase', (repository, { request }) => repository.upgradeQUORVABastion(request));
/**
 * Derived from the const, so a change to the row's input or response type needs no edit here.
 */
export type UpgradeQUORVABastionUseCase = UseCaseOf<typeof UpgradeQUORVABastionUseCase>;
