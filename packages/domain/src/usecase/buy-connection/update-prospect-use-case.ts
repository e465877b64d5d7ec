/*
 * Sends changed prospect details to the buy-connection repository, with the request wrapped in an
 * input record.
 */
import type { UpdateProspectResponse } from '@quorva/data';
import type { UpdateProspectRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * Value and type share this name, so one import covers both building an input and annotating it.
 */
export const UpdateProspectInput = valueRecord('UpdateProspectInput', { request: field<UpdateProspectRequest>() });
export type UpdateProspectInput = RecordType<typeof UpdateProspectInput>;

/** The prospect's name, plan and add-ons, as chosen. */
export class UpdateProspectUseCase extends RepositoryUseCase<BuyConnectionRepository, UpdateProspectInput, UpdateProspectResponse> {
  override buildUseCase({ request }: UpdateProspectInput): Promise<UpdateProspectResponse> {
    // Resolves to the response type that consent also uses.
    return this.repository.updateProspect(request);
  }
}
