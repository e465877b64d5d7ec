import type { EscalatedTicketResponse } from '@quorva/data';
import type { EscalatedTicketRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { TicketRepository } from '../../repository/ticket-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const EscalatedTicketInput = valueRecord('EscalatedTicketInput', { request: field<EscalatedTicketRequest>() });
export type EscalatedTicketInput = RecordType<typeof EscalatedTicketInput>;

/** A ticket escalated; the answer's details stay enciphered for the ticket screens. */
export class EscalatedTicketUseCase extends RepositoryUseCase<TicketRepository, EscalatedTicketInput, EscalatedTicketResponse> {
  override buildUseCase({ request }: EscalatedTicketInput): Promise<EscalatedTicketResponse> {
    return this.repository.escalatedTicket(request);
  }
}
