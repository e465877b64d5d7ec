/*
 * Passes a finished request to give up an add-on to the service management repository and returns
 * its promise.
 */
import type { DisconnectVasResponse } from '@quorva/data';
import type { DisconnectVasRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The compiler checks the request's shape through the type argument; nothing is checked at run
 * time by this declaration.
 */
export const DisconnectVasInput = valueRecord('DisconnectVasInput', { request: field<DisconnectVasRequest>() });
export type DisconnectVasInput = RecordType<typeof DisconnectVasInput>;

/** An add-on given up. */
export class DisconnectVasUseCase extends RepositoryUseCase<ServiceManagementRepository, DisconnectVasInput, DisconnectVasResponse> {
  override buildUseCase({ request }: DisconnectVasInput): Promise<DisconnectVasResponse> {
    // Each run sends the request; there is no check here whether the add-on is still held.
    return this.repository.disconnectVAS(request);
  }
}
