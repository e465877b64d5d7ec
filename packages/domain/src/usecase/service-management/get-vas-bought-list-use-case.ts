/*
 * Passes a finished request for the current add-ons to the service management repository and
 * returns its promise.
 */
import type { GetVasBoughtListResponse } from '@quorva/data';
import type { GetVasBoughtListRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * This has the same shape as the input for past add-ons, but another request type, which keeps the
 * two apart for the compiler.
 */
export const GetVasBoughtListInput = valueRecord('GetVasBoughtListInput', { request: field<GetVasBoughtListRequest>() });
export type GetVasBoughtListInput = RecordType<typeof GetVasBoughtListInput>;

/** The add-ons the subscriber holds now. */
export class GetVasBoughtListUseCase extends RepositoryUseCase<ServiceManagementRepository, GetVasBoughtListInput, GetVasBoughtListResponse> {
  override buildUseCase({ request }: GetVasBoughtListInput): Promise<GetVasBoughtListResponse> {
    // The response is passed on whole, so picking a single add-on out of it is the caller's work.
    return this.repository.getVasBoughtList(request);
  }
}
