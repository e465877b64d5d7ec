import type { ServiceRequest } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

type TicketsCallback = (tickets: readonly ServiceRequest[]) => void;

/** The page opened. */
export const InitEvent = valueRecord('InitEvent');
export const TabPlanChanged = valueRecord('TabPlanChanged', { newIndex: field<number>() });
/** Load the list; a given callback hears the answer's tickets. */
export const GetAllTickets = valueRecord('GetAllTickets', { updateTicketsData: field<TicketsCallback>().optional() });
/** Kept for the event family's shape; nothing raises it. */
export const InitAllTicketsData = valueRecord('InitAllTicketsData');
export const CloseTicket = valueRecord('CloseTicket', { ticketno: field<string>() });
export const ReopenTicket = valueRecord('ReopenTicket', { ticketno: field<string>() });
export const OnCallineTicket = valueRecord('OnCallineTicket', { data: field<string>(), ticketno: field<string>() });
/** A ticket handed back by the details page, patched into the list. */
export const UpdateRequestIntoList = valueRecord('UpdateRequestIntoList', { request: field<ServiceRequest>() });

export type TicketsTrackingEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof TabPlanChanged>
  | RecordType<typeof GetAllTickets>
  | RecordType<typeof InitAllTicketsData>
  | RecordType<typeof CloseTicket>
  | RecordType<typeof ReopenTicket>
  | RecordType<typeof OnCallineTicket>
  | RecordType<typeof UpdateRequestIntoList>;
