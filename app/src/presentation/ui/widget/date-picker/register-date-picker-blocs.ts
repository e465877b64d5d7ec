import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { DateRangePickerBloc } from './date-range-picker-bloc';
import { MonthPickerBloc } from './month-picker-bloc';

/** A new bloc for every opening of a picker. */
export const registerDatePickerBlocs = (registry: Registry = injector): void => {
  registry.registerFactory(DateRangePickerBloc, () => new DateRangePickerBloc());
  registry.registerFactory(MonthPickerBloc, () => new MonthPickerBloc());
};
