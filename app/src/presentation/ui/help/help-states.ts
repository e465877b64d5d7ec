import type { BaseContainerModel, ServiceRequest } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** What the Help tab shows. */
export const HelpState = valueRecord('HelpState', {
  containers: field<readonly BaseContainerModel[]>().optional(),
  /** From the last successful ticket answer only. */
  listOpenTickets: field<readonly ServiceRequest[]>().withDefault([]),
  /** The first ticket answer has come: the tour may start. */
  openTicketsApiCall: field<boolean>().withDefault(false),
  completeHelpShowcase: field<boolean>().withDefault(false),
});
export type HelpState = RecordType<typeof HelpState>;
