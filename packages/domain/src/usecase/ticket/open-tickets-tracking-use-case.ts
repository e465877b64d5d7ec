import type { OpenTicketsResponse } from '@quorva/data';
import type { OpenTicketsTrackingRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { TicketRepository } from '../../repository/ticket-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const OpenTicketsTrackingInput = valueRecord('OpenTicketsTrackingInput', { request: field<OpenTicketsTrackingRequest>() });
export type OpenTicketsTrackingInput = RecordType<typeof OpenTicketsTrackingInput>;

/** The open tickets with their milestones. */
export class OpenTicketsTrackingUseCase extends RepositoryUseCase<TicketRepository, OpenTicketsTrackingInput, OpenTicketsResponse> {
  override buildUseCase({ request }: OpenTicketsTrackingInput): Promise<OpenTicketsResponse> {
    return this.repository.getOpenTickets(request);
  }
}
