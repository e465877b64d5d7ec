/** What the month field asks of the month picker. */
export type MonthPickerRequest = {
  /** The field for the start of a range (else its end). */
  readonly isFrom: boolean;
  readonly fromDate: Date | undefined;
  readonly toDate: Date | undefined;
  /** Called with the chosen month; the picker then closes itself. */
  readonly onSelected: (month: Date) => void;
};

/** Shows the month picker in the app's standard bottom sheet. */
export type OpenMonthPicker = (request: MonthPickerRequest) => void;
