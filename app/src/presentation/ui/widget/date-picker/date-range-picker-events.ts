/*
 * Defines the two events DateRangePickerBloc handles: one brings the start, which may be left out,
 * and the other ends its effect. Each name serves as both a value and a type.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const DateRangePickerUpdated = valueRecord('DateRangePickerUpdated', {
  updateDate: field<Date | undefined>().optional(),
  // Carried for the record; no handler reads it.
  isReset: field<boolean>(),
});
export type DateRangePickerUpdated = RecordType<typeof DateRangePickerUpdated>;

export const DateRangePickerReset = valueRecord('DateRangePickerReset', { isReset: field<boolean>() });
export type DateRangePickerReset = RecordType<typeof DateRangePickerReset>;

export type DateRangePickerEvent = DateRangePickerUpdated | DateRangePickerReset;
