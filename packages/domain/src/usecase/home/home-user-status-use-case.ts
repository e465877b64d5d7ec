/*
 * Asks the home repository for a user's status, using the request carried by the input record.
 */
import type { HomeUserStatusResponse } from '@quorva/data';
import type { HomeUserStatusRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { HomeRepository } from '../../repository/home-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The field has no default here, so callers supply the request when they build the input.
 */
export const HomeUserStatusInput = valueRecord('HomeUserStatusInput', { request: field<HomeUserStatusRequest>() });
export type HomeUserStatusInput = RecordType<typeof HomeUserStatusInput>;

/** The connection status of the account in use. */
export class HomeUserStatusUseCase extends RepositoryUseCase<HomeRepository, HomeUserStatusInput, HomeUserStatusResponse> {
  override buildUseCase({ request }: HomeUserStatusInput): Promise<HomeUserStatusResponse> {
    // The promise goes back without being awaited, since there is nothing to do with the answer
    // here.
    return this.repository.getUserStatus(request);
  }
}
