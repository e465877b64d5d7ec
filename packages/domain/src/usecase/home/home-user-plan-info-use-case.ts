/*
 * Fetches plan information by passing the request from the input record to the home repository and
 * returning its promise.
 */
import type { HomeUserPlanInfoResponse } from '@quorva/data';
import type { HomeUserPlanInfoRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { HomeRepository } from '../../repository/home-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * A request must be wrapped in this record before a run; the repository itself receives the bare
 * request.
 */
export const HomeUserPlanInfoInput = valueRecord('HomeUserPlanInfoInput', { request: field<HomeUserPlanInfoRequest>() });
export type HomeUserPlanInfoInput = RecordType<typeof HomeUserPlanInfoInput>;

/** The plan information of the account in use. */
export class HomeUserPlanInfoUseCase extends RepositoryUseCase<HomeRepository, HomeUserPlanInfoInput, HomeUserPlanInfoResponse> {
  override buildUseCase({ request }: HomeUserPlanInfoInput): Promise<HomeUserPlanInfoResponse> {
    // No mapping happens here, so the repository's response reaches the caller unchanged.
    return this.repository.getUserPlanInfo(request);
  }
}
