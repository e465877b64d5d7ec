import { calendarDays } from './calendar-days';
import type { PickerSelection, SelectionMode } from './picker-selection';

const hourMs = 3_600_000;
const sixDaysMs = 518_400_000;
const fifteenDaysMs = 1_296_000_000;

// Halves away from zero, as the rule was written for.
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));
const wholeHours = (ms: number): number => Math.trunc(ms / hourMs);

export type Bounds = { readonly earliest: Date; readonly latest: Date };

/** Without bounds from the caller: from the moment the view opened to 15 days later. */
export const defaultBounds = (now: Date): Bounds => ({ earliest: now, latest: new Date(now.getTime() + fifteenDaysMs) });

/** Days between the two calendar dates, rounded. */
export const daysBetween = (from: Date, to: Date): number =>
  roundHalfAway(wholeHours(calendarDays.dayOf(to).getTime() - calendarDays.dayOf(from).getTime()) / 24);

/**
 * The bounds in force. Once a start is chosen under the seven-day rule, only
 * six days either side of it stay selectable, never beyond the base bounds.
 */
export const boundsInForce = (
  base: Bounds,
  { isSevenDays, isSelect, selectDate, now }: { isSevenDays: boolean; isSelect: boolean; selectDate?: Date; now: Date },
): Bounds => {
  if (!isSevenDays || !isSelect) return base;
  const start = (selectDate ?? now).getTime();
  const earliestCandidate = start - sixDaysMs;
  const latestCandidate = start + sixDaysMs;
  const earlierBy = roundHalfAway(wholeHours(base.earliest.getTime() - earliestCandidate) / 24);
  const laterBy = roundHalfAway(wholeHours(latestCandidate - base.latest.getTime()) / 24);
  return {
    earliest: earlierBy < 0 ? new Date(earliestCandidate) : base.earliest,
    latest: laterBy < 0 ? new Date(latestCandidate) : base.latest,
  };
};

/** The messages a picker keeps its sheet open with. */
export type PickerToastKey = 'please_select_date' | 'please_select_2_date' | 'please_select_7_days';

export type SaveCheck = { readonly kind: 'submit' } | { readonly kind: 'toast'; readonly key: PickerToastKey } | { readonly kind: 'none' };

/** What Save does with the selection: hand it on, or name the message that keeps the sheet open. */
export const saveCheck = (mode: SelectionMode | 'other', selection: PickerSelection, isSevenDays: boolean): SaveCheck => {
  if (mode === 'single') return selection.selectedDate === undefined ? { kind: 'toast', key: 'please_select_date' } : { kind: 'submit' };
  if (mode === 'other') return { kind: 'none' };
  const { range } = selection;
  if (range?.startDate === undefined) return { kind: 'toast', key: 'please_select_date' };
  if (range.endDate === undefined) return { kind: 'toast', key: 'please_select_2_date' };
  if (isSevenDays && daysBetween(range.startDate, range.endDate) !== 6) return { kind: 'toast', key: 'please_select_7_days' };
  return { kind: 'submit' };
};

/** The next range after a tap: a new start, or the end of the one begun (earlier taps swap in). */
export const tapRange = (current: PickerSelection['range'], day: Date): NonNullable<PickerSelection['range']> => {
  if (current?.startDate === undefined || current.endDate !== undefined) return { startDate: day };
  if (day.getTime() < current.startDate.getTime()) return { startDate: day, endDate: current.startDate };
  return { startDate: current.startDate, endDate: day };
};
