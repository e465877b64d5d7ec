/** A range being chosen: the first tap sets the start, the second the end. */
export type DateRange = {
  readonly startDate?: Date;
  readonly endDate?: Date;
};

/** What a picker hands its caller: the selected date in single mode, the range in range mode. */
export type PickerSelection = {
  readonly selectedDate?: Date;
  readonly range?: DateRange;
};

export type SelectionMode = 'single' | 'range';
