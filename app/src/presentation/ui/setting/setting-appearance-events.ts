import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The page opened: logs its page view. */
export const InitEvent = valueRecord('InitEvent');
/** The page opened: the options and the stored choices. */
export const AppearanceInitiated = valueRecord('AppearanceInitiated');
export const ToggleAppearanceChanged = valueRecord('ToggleAppearanceChanged', { selectedOption: field<number>() });
/** The slider reached a stop, or the device text was chosen (0.0). */
export const SliderChanged = valueRecord('SliderChanged', { value: field<number>() });
/** The device-text choice was tapped. */
export const SettingTextChanged = valueRecord('SettingTextChanged');

export type AppearanceEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof AppearanceInitiated>
  | RecordType<typeof ToggleAppearanceChanged>
  | RecordType<typeof SliderChanged>
  | RecordType<typeof SettingTextChanged>;
