import type { ServiceRequest } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The tab opened, or the tracking page handed over a new list: containers, then the tickets with the overlay. */
export const HelpInitiated = valueRecord('HelpInitiated', { listOpenTickets: field<readonly ServiceRequest[]>() });
export const RefreshEvent = valueRecord('RefreshEvent', { showLoader: field<boolean>() });
/** The tab's tour was started; once per bloc. */
export const HelpPageShowCaseCallEvent = valueRecord('HelpPageShowCaseCallEvent');
export const InitEvent = valueRecord('InitEvent');

export type HelpEvent =
  | RecordType<typeof HelpInitiated>
  | RecordType<typeof RefreshEvent>
  | RecordType<typeof HelpPageShowCaseCallEvent>
  | RecordType<typeof InitEvent>;
