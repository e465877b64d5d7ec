import type { OnCallineTicketResponse } from '@quorva/data';
import type { OncallineTicketRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { TicketRepository } from '../../repository/ticket-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const OncallineTicketInput = valueRecord('OncallineTicketInput', { request: field<OncallineTicketRequest>() });
export type OncallineTicketInput = RecordType<typeof OncallineTicketInput>;

/** A call back asked for on an escalated ticket. */
export class OncallineTicketUseCase extends RepositoryUseCase<TicketRepository, OncallineTicketInput, OnCallineTicketResponse> {
  override buildUseCase({ request }: OncallineTicketInput): Promise<OnCallineTicketResponse> {
    return this.repository.oncallineTicket(request);
  }
}
