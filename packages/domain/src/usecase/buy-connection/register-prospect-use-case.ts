/*
 * Registers a prospect by handing the request inside the input record to the buy-connection
 * repository and returning its response.
 */
import type { RegisterProspectResponse } from '@quorva/data';
import type { RegisterProspectRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * Callers build the input by calling this with an object, as in RegisterProspectInput({ request
 * }); the type below describes the record they get.
 */
export const RegisterProspectInput = valueRecord('RegisterProspectInput', { request: field<RegisterProspectRequest>() });
export type RegisterProspectInput = RecordType<typeof RegisterProspectInput>;

/** A new prospect's registration. */
export class RegisterProspectUseCase extends RepositoryUseCase<BuyConnectionRepository, RegisterProspectInput, RegisterProspectResponse> {
  override buildUseCase({ request }: RegisterProspectInput): Promise<RegisterProspectResponse> {
    return this.repository.registerProspect(request);
  }
}
