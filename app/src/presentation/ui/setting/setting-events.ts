import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The page opened: logs its page view. */
export const InitEvent = valueRecord('InitEvent');
/** The page opened: reads the permissions, then the DND channels. */
export const SettingInitiated = valueRecord('SettingInitiated');
/** A DND switch changed; the position is the row's in the block's children. */
export const ToggleSettingChanged = valueRecord('ToggleSettingChanged', { subIndex: field<number>() });
/** The DND block was tapped. */
export const ToggleExpansionChanged = valueRecord('ToggleExpansionChanged');
/** A permission action of the page finished: the switches are read again. */
export const SettingPermissionControlToggled = valueRecord('SettingPermissionControlToggled', { isToggle: field<readonly boolean[]>().withDefault([]) });

export type SettingEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof SettingInitiated>
  | RecordType<typeof ToggleSettingChanged>
  | RecordType<typeof ToggleExpansionChanged>
  | RecordType<typeof SettingPermissionControlToggled>;
