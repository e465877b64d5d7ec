import type { CloseTicketResponse, EscalatedTicketResponse, OnCallineTicketResponse, ReopenTicketResponse } from '@quorva/data';
import { ticketRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { CloseTicketRequest, EscalatedTicketRequest, OncallineTicketRequest, ReopenTicketRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { TicketRepository } from '../../repository/ticket-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const CloseTicketInput = valueRecord('CloseTicketInput', { request: field<CloseTicketRequest>() });
export type CloseTicketInput = RecordType<typeof CloseTicketInput>;

export const EscalatedTicketInput = valueRecord('EscalatedTicketInput', { request: field<EscalatedTicketRequest>() });
export type EscalatedTicketInput = RecordType<typeof EscalatedTicketInput>;

export const OncallineTicketInput = valueRecord('OncallineTicketInput', { request: field<OncallineTicketRequest>() });
export type OncallineTicketInput = RecordType<typeof OncallineTicketInput>;

export const ReopenTicketInput = valueRecord('ReopenTicketInput', { request: field<ReopenTicketRequest>() });
export type ReopenTicketInput = RecordType<typeof ReopenTicketInput>;

const ticket = forwardTo<TicketRepository>(ticketRepositoryKey);

/** A ticket closed by the user. */
export const CloseTicketUseCase = ticket<CloseTicketInput, CloseTicketResponse>('CloseTicketUseCase', (repository, { request }) => repository.closeTicket(request));
export type CloseTicketUseCase = UseCaseOf<typeof CloseTicketUseCase>;

/** A ticket escalated; the answer's details stay enciphered for the ticket screens. */
export const EscalatedTicketUseCase = ticket<EscalatedTicketInput, EscalatedTicketResponse>('EscalatedTicketUseCase', (repository, { request }) => repository.escalatedTicket(request));
export type EscalatedTicketUseCase = UseCaseOf<typeof EscalatedTicketUseCase>;

/** A call back asked for on an escalated ticket. */
export const OncallineTicketUseCase = ticket<OncallineTicketInput, OnCallineTicketResponse>('OncallineTicketUseCase', (repository, { request }) => repository.oncallineTicket(request));
export type OncallineTicketUseCase = UseCaseOf<typeof OncallineTicketUseCase>;

/** A closed ticket opened again. */
export const ReopenTicketUseCase = ticket<ReopenTicketInput, ReopenTicketResponse>('ReopenTicketUseCase', (repository, { request }) => repository.reopenTicket(request));
export type ReopenTicketUseCase = UseCaseOf<typeof ReopenTicketUseCase>;
