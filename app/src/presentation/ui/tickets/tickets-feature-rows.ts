import { CloseTicketUseCase, EscalatedTicketUseCase, OncallineTicketUseCase, OpenTicketsTrackingUseCase, ReopenTicketUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { TicketDetailBloc, TicketsTrackingBloc } from './tickets-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  TicketDetailBloc: blocRow(TicketDetailBloc, [CloseTicketUseCase, ReopenTicketUseCase, EscalatedTicketUseCase, OncallineTicketUseCase]),
  TicketsTrackingBloc: blocRow(TicketsTrackingBloc, [OpenTicketsTrackingUseCase, CloseTicketUseCase, ReopenTicketUseCase, EscalatedTicketUseCase, OncallineTicketUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
