import type { ServiceRequest } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** What the tracking page shows: the tab, every ticket of the last load, whether the tabs show. */
export const TicketsTrackingState = valueRecord('TicketsTrackingState', {
  /** 0 all, 1 active, 2 closed. */
  selectedCategory: field<number>().withDefault(0),
  listOpenTickets: field<readonly ServiceRequest[]>().withDefault([]),
  showingCategory: field<boolean>().withDefault(false),
});
export type TicketsTrackingState = RecordType<typeof TicketsTrackingState>;
