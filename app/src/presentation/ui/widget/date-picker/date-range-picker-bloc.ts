/*
 * Keeps the chosen start and whether it counts at the moment, which are the selectDate and
 * isSelect that boundsInForce takes.
 */
import { log } from '../../../bloc/event-transformer';
import { BaseBloc } from '../../../base/base-bloc';
import { type DateRangePickerEvent, DateRangePickerReset, DateRangePickerUpdated } from './date-range-picker-events';
import { DateRangePickerState } from './date-range-picker-states';

/** Remembers the start of the range being chosen, which moves the seven-day window. */
export class DateRangePickerBloc extends BaseBloc<DateRangePickerEvent, DateRangePickerState> {
  constructor() {
    super(DateRangePickerState());
    this.on(DateRangePickerUpdated, (event, emit) => emit(DateRangePickerState({ selectDate: event.updateDate, isSelect: true })), log());
    // Lowers isSelect without naming a new selectDate; with isSelect false, boundsInForce returns
    // the base bounds whatever the date is.
    this.on(DateRangePickerReset, (_, emit) => emit(this.state.copyWith({ isSelect: false })), log());
  }
}
