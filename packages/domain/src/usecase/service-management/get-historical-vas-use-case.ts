/*
 * Passes a finished request for past add-ons to the service management repository and returns its
 * promise.
 */
import type { GetHistoricalVasResponse } from '@quorva/data';
import type { GetHistoricalVasRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The account is given inside the request, so the input needs no field of its own for the
 * subscriber.
 */
export const GetHistoricalVasInput = valueRecord('GetHistoricalVasInput', { request: field<GetHistoricalVasRequest>() });
export type GetHistoricalVasInput = RecordType<typeof GetHistoricalVasInput>;

/** The add-ons the subscriber held before. */
export class GetHistoricalVasUseCase extends RepositoryUseCase<ServiceManagementRepository, GetHistoricalVasInput, GetHistoricalVasResponse> {
  override buildUseCase({ request }: GetHistoricalVasInput): Promise<GetHistoricalVasResponse> {
    // The past add-ons come from an operation of their own; nothing here filters them out of a
    // longer list.
    return this.repository.getHistoricalVas(request);
  }
}
