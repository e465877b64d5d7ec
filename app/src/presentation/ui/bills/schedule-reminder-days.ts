import { JsonNumber, type JsonValue } from '@quorva/remote';

const wholeNumber = /^\d+$/;

/**
 * The reminder days the server sent: a whole number of at least 1, as a number
 * or as its text; anything else (below 1, a fraction, letters, absent) is "1".
 */
export const reminderDaysOf = (value: JsonValue | undefined): string => {
  if (value instanceof JsonNumber) return value.isInteger && value.value >= 1 ? String(value.value) : '1';
  if (typeof value === 'string') return wholeNumber.test(value) && Number(value) >= 1 ? value : '1';
  return '1';
};

/** Only the number 0 sets the mode; the text "0" does not. */
export const reminderActionModeOf = (value: JsonValue | undefined): boolean => value instanceof JsonNumber && value.value === 0;
