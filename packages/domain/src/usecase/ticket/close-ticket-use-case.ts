import type { CloseTicketResponse } from '@quorva/data';
import type { CloseTicketRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { TicketRepository } from '../../repository/ticket-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const CloseTicketInput = valueRecord('CloseTicketInput', { request: field<CloseTicketRequest>() });
export type CloseTicketInput = RecordType<typeof CloseTicketInput>;

/** A ticket closed by the user. */
export class CloseTicketUseCase extends RepositoryUseCase<TicketRepository, CloseTicketInput, CloseTicketResponse> {
  override buildUseCase({ request }: CloseTicketInput): Promise<CloseTicketResponse> {
    return this.repository.closeTicket(request);
  }
}
