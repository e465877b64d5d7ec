import type { OpenTicketsResponse } from '@quorva/data';
import { ticketRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { OpenTicketsTrackingRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { TicketRepository } from '../../repository/ticket-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const OpenTicketsTrackingInput = valueRecord('OpenTicketsTrackingInput', { request: field<OpenTicketsTrackingRequest>() });
export type OpenTicketsTrackingInput = RecordType<typeof OpenTicketsTrackingInput>;

const ticket = forwardTo<TicketRepository>(ticketRepositoryKey);

/** The open tickets with their milestones. */
export const OpenTicketsTrackingUseCase = ticket<OpenTicketsTrackingInput, OpenTicketsResponse>('OpenTicketsTrackingUseCase', (repository, { request }) => repository.getOpenTickets(request));
export type OpenTicketsTrackingUseCase = UseCaseOf<typeof OpenTicketsTrackingUseCase>;
