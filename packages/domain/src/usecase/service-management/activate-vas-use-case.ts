/*
 * Passes a finished activation request to the service management repository and returns the answer
 * as unknown.
 */
import type { ActivateVASRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The add-on is named inside the request, so the input has no field for it.
 */
export const ActivateVasInput = valueRecord('ActivateVasInput', { request: field<ActivateVASRequest>() });
export type ActivateVasInput = RecordType<typeof ActivateVasInput>;

/** A previous add-on activated again. Its callers read the answer untyped. */
export class ActivateVasUseCase extends RepositoryUseCase<ServiceManagementRepository, ActivateVasInput, unknown> {
  override buildUseCase({ request }: ActivateVasInput): Promise<unknown> {
    // Because the result is unknown, a caller must narrow or cast it before reading a field.
    return this.repository.activateVAS(request);
  }
}
