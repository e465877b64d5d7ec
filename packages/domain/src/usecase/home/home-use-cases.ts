/*
 * Declares the home screen's use cases as forwarding rows over one repository. Each has an input
 * record around its own request type and a function that unwraps the request and calls a single
 * repository operation. They share the repository key but no other state, and nothing here makes
 * one wait for another.
 */
import type { HomeSyncServiceAppResponse, HomeUserPlanInfoResponse, HomeUserStatusResponse } from '@quorva/data';
import { homeRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { HomeSyncServiceAppRequest, HomeUserPlanInfoRequest, HomeUserStatusRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { HomeRepository } from '../../repository/home-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/**
 * Each input is a separate record with its own name, even though all of them have just a request
 * field.
 */
export const HomeSyncServiceAppInput = valueRecord('HomeSyncServiceAppInput', { request: field<HomeSyncServiceAppRequest>() });
export type HomeSyncServiceAppInput = RecordType<typeof HomeSyncServiceAppInput>;

export const HomeUserPlanInfoInput = valueRecord('HomeUserPlanInfoInput', { request: field<HomeUserPlanInfoRequest>() });
export type HomeUserPlanInfoInput = RecordType<typeof HomeUserPlanInfoInput>;

export const HomeUserStatusInput = valueRecord('HomeUserStatusInput', { request: field<HomeUserStatusRequest>() });
export type HomeUserStatusInput = RecordType<typeof HomeUserStatusInput>;

/**
 * The single place where these rows are tied to the home repository; a new home operation needs
 * only an input record and another row.
 */
const home = forwardTo<HomeRepository>(homeRepositoryKey);

/** The home sync: the server-ordered screen data. */
export const HomeSyncServiceAppUseCase = home<HomeSyncServiceAppInput, HomeSyncServiceAppResponse>('HomeSyncServiceAppUseCase', (repository, { request }) => repository.syncServiceApp(request));
/**
 * Derived from the constant, so the type follows when the row's input or answer changes.
 */
export type HomeSyncServiceAppUseCase = UseCaseOf<typeof HomeSyncServiceAppUseCase>;

/** The plan information of the account in use. */
export const HomeUserPlanInfoUseCase = home<HomeUserPlanInfoInput, HomeUserPlanInfoResponse>('HomeUserPlanInfoUseCase', (repository, { request }) => repository.getUserPlanInfo(request));
export type HomeUserPlanInfoUseCase = UseCaseOf<typeof HomeUserPlanInfoUseCase>;

/** The connection status of the account in use. */
export const HomeUserStatusUseCase = home<HomeUserStatusInput, HomeUserStatusResponse>('HomeUserStatusUseCase', (repository, { request }) => repository.getUserStatus(request));
export type HomeUserStatusUseCase = UseCaseOf<typeof HomeUserStatusUseCase>;
