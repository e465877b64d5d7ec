/*
 * Defines the events of the accessibility bloc: two added when the page opens, three added by the
 * bloc's own methods after a user's choice.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The page opened: logs its page view. */
export const InitEvent = valueRecord('InitEvent');
/** The page opened: the stored choices. */
export const AccessibilityInitiated = valueRecord('AccessibilityInitiated');
export const ToggleContrastChanged = valueRecord('ToggleContrastChanged', { isContrast: field<boolean>() });
export const SliderChanged = valueRecord('SliderChanged', { slidervalue: field<number>() });
/**
 * Carries no value, because the handler flips the flag held in the state.
 */
export const SettingTextChanged = valueRecord('SettingTextChanged');

export type AccessibilityEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof AccessibilityInitiated>
  | RecordType<typeof ToggleContrastChanged>
  | RecordType<typeof SliderChanged>
  | RecordType<typeof SettingTextChanged>;
