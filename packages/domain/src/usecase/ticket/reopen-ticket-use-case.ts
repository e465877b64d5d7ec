import type { ReopenTicketResponse } from '@quorva/data';
import type { ReopenTicketRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { TicketRepository } from '../../repository/ticket-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const ReopenTicketInput = valueRecord('ReopenTicketInput', { request: field<ReopenTicketRequest>() });
export type ReopenTicketInput = RecordType<typeof ReopenTicketInput>;

/** A closed ticket opened again. */
export class ReopenTicketUseCase extends RepositoryUseCase<TicketRepository, ReopenTicketInput, ReopenTicketResponse> {
  override buildUseCase({ request }: ReopenTicketInput): Promise<ReopenTicketResponse> {
    return this.repository.reopenTicket(request);
  }
}
