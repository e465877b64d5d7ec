import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { DataUsageDay, DataUsageModel } from './data-usage-aggregation';

export const DataUsageState = valueRecord('DataUsageState', {
  touchedIndexWeek: field<number>().withDefault(-1),
  touchedIndexMonth: field<number>().withDefault(-1),
  touchedIndexYear: field<number>().withDefault(-1),
  listDataWeek: field<readonly DataUsageModel[]>().withDefault([]),
  listDataMonth: field<readonly DataUsageModel[]>().withDefault([]),
  listDataYear: field<readonly DataUsageModel[]>().withDefault([]),
  maxValueWeek: field<number>().withDefault(0),
  maxValueMonth: field<number>().withDefault(0),
  maxValueYear: field<number>().withDefault(0),
  selectedDayRange: field<string>().withDefault(''),
  selectedMonth: field<string>().withDefault(''),
  /** The quarter's first month and the current one; not shown. */
  selectedYear: field<string>().withDefault(''),
  /** Every figure loaded so far, each dated in the year of the month it was asked for. */
  listDataUsageResponse: field<readonly DataUsageDay[]>().withDefault([]),
  /** The days of the week picked, handed back to the range picker. */
  selectedDateRange: field<readonly Date[]>().optional(),
  /** The month picked, handed back to the month picker. */
  selectedDate: field<Date>().optional(),
});
export type DataUsageState = RecordType<typeof DataUsageState>;
