import type { ServiceRequest } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The page opened. */
export const InitEvent = valueRecord('InitEvent');
export const CloseTicket = valueRecord('CloseTicket', { ticketno: field<string>() });
export const ReopenTicket = valueRecord('ReopenTicket', { ticketno: field<string>() });
/** The ticket to show; stale escalation details are asked for again first. */
export const SetCurrentTicket = valueRecord('SetCurrentTicket', { request: field<ServiceRequest>(), isFromHelp: field<boolean>() });
/** The app bar's back icon: the page closes with a ticket for its opener. */
export const GoBackEvent = valueRecord('GoBackEvent');
export const OnCallineTicket = valueRecord('OnCallineTicket', { data: field<string>() });

export type TicketDetailEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof CloseTicket>
  | RecordType<typeof ReopenTicket>
  | RecordType<typeof SetCurrentTicket>
  | RecordType<typeof GoBackEvent>
  | RecordType<typeof OnCallineTicket>;
