import type { ServiceRequest } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The ticket shown (nothing is drawn until it is set) and where the page was opened from. */
export const TicketDetailState = valueRecord('TicketDetailState', {
  currentRequest: field<ServiceRequest>().optional(),
  isFromHelp: field<boolean>().withDefault(false),
});
export type TicketDetailState = RecordType<typeof TicketDetailState>;
