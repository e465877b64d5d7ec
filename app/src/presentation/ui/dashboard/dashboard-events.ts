/*
 * Defines the requests the dashboard bloc answers, as value records joined in one union type.
 */
import type { ServiceRequest } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/**
 * With `isCallApi` true the bloc loads the tickets itself and ignores the other two fields; with
 * false it stores both as given.
 */
export const DashboardInitiated = valueRecord('DashboardInitiated', {
  newData: field<readonly ServiceRequest[]>().optional(),
  openTicketsCount: field<number>(),
  isCallApi: field<boolean>(),
});
/** A tab was asked for: 0 Home, 1 Bills, 2 Explore, 3 Help, 4 Menu. */
export const UpdateIndex = valueRecord('UpdateIndex', { index: field<number>() });
export const HideOpenTicketsCount = valueRecord('HideOpenTicketsCount');
export const UpdateListTickets = valueRecord('UpdateListTickets', { newData: field<readonly ServiceRequest[]>() });

export type DashboardEvent =
  | RecordType<typeof DashboardInitiated>
  | RecordType<typeof UpdateIndex>
  | RecordType<typeof HideOpenTicketsCount>
  | RecordType<typeof UpdateListTickets>;
