/*
 * Declares a year-holding state, two events that carry a year, and the bloc that accepts them. Its
 * state remains the one passed to super, with selectYear at 0.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { log } from '../../../bloc/event-transformer';
import { BaseBloc } from '../../../base/base-bloc';

export const MonthPickerState = valueRecord('MonthPickerState', { selectYear: field<number>().withDefault(0) });
export type MonthPickerState = RecordType<typeof MonthPickerState>;

export const MonthPickerInitiated = valueRecord('MonthPickerInitiated', { year: field<number>() });
export const MonthPickerUpdated = valueRecord('MonthPickerUpdated', { updateYear: field<number>() });
export type MonthPickerEvent = RecordType<typeof MonthPickerInitiated> | RecordType<typeof MonthPickerUpdated>;

/** Registered for the month picker, which keeps nothing of its own; its events change nothing. */
export class MonthPickerBloc extends BaseBloc<MonthPickerEvent, MonthPickerState> {
  constructor() {
    super(MonthPickerState());
    // Neither handler emits, so a year sent with an event is not stored; code that needs it can't
    // read it back from this state.
    this.on(MonthPickerInitiated, () => undefined, log());
    this.on(MonthPickerUpdated, () => undefined, log());
  }
}
