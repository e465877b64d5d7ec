/*
 * Describes the state of DateRangePickerBloc; built without arguments, it has no start and
 * isSelect is false.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/** The start being chosen; `isSelect` until Reset. */
export const DateRangePickerState = valueRecord('DateRangePickerState', {
  selectDate: field<Date | undefined>().optional(),
  isSelect: field<boolean>().withDefault(false),
});
export type DateRangePickerState = RecordType<typeof DateRangePickerState>;
