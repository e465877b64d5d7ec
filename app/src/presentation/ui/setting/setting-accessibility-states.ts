/*
 * Holds the accessibility page's state; by default contrast is off, the slider is in the middle
 * and the device text is on.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** What the accessibility page shows. */
export const AccessibilityState = valueRecord('AccessibilityState', {
  isContrast: field<boolean>().withDefault(false),
  /** -2.0, 0.0 or 2.0. */
  slidervalue: field<number>().withDefault(0.0),
  isSettingText: field<boolean>().withDefault(true),
});
export type AccessibilityState = RecordType<typeof AccessibilityState>;
