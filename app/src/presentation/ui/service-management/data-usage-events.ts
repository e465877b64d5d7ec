import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { TypeDataUsage } from './data-usage-aggregation';

/** Sets the labels of today. */
export const TimeLoaded = valueRecord('TimeLoaded');
/** Loads month `index` (0 this month, 1 the one before, 2 the one before that); 3 or more builds the series. */
export const DataUsageLoaded = valueRecord('DataUsageLoaded', { index: field<number>() });
export const WeekSelected = valueRecord('WeekSelected', { startDate: field<Date>(), endDate: field<Date>() });
export const MonthSelected = valueRecord('MonthSelected', { startDate: field<Date>() });
/** A bar was touched; -1 for a touch beside the bars. */
export const DataUsageChanged = valueRecord('DataUsageChanged', { index: field<number>(), type: field<TypeDataUsage>() });

export type DataUsageEvent =
  | RecordType<typeof TimeLoaded>
  | RecordType<typeof DataUsageLoaded>
  | RecordType<typeof WeekSelected>
  | RecordType<typeof MonthSelected>
  | RecordType<typeof DataUsageChanged>;
