import type { ServiceRequest } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const DashboardState = valueRecord('DashboardState', {
  /** Absent until the first load: the page stays blank meanwhile. */
  listOpenTickets: field<readonly ServiceRequest[]>().optional(),
  openTicketsCount: field<number>().withDefault(0),
  isShowOpenTicketsCount: field<boolean>().withDefault(true),
  /** The selected tab; absent for a moment on every tab request, so a repeated tap still acts. */
  index: field<number>().optional(),
});
export type DashboardState = RecordType<typeof DashboardState>;
