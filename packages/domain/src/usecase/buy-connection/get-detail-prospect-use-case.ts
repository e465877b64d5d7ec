/*
 * Fetches a prospect's details: the input record carries the request, and the use case takes it
 * out and asks the buy-connection repository.
 */
import type { GetDetailProspectResponse } from '@quorva/data';
import type { GetDetailProspectRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The record's single field is typed by the remote request, so a change to that request type
 * reaches callers through here.
 */
export const GetDetailProspectInput = valueRecord('GetDetailProspectInput', { request: field<GetDetailProspectRequest>() });
export type GetDetailProspectInput = RecordType<typeof GetDetailProspectInput>;

/** The prospect record the document step fills in. */
export class GetDetailProspectUseCase extends RepositoryUseCase<BuyConnectionRepository, GetDetailProspectInput, GetDetailProspectResponse> {
  override buildUseCase({ request }: GetDetailProspectInput): Promise<GetDetailProspectResponse> {
    return this.repository.getDetailProspect(request);
  }
}
