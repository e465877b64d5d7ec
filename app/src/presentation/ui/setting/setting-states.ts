import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { SettingModel } from './setting-model';

/** What the settings page shows. */
export const SettingState = valueRecord('SettingState', {
  /** The general sections: preferences and permission control. */
  settings: field<readonly SettingModel[]>().withDefault([]),
  /** The DND block; absent until the server answered. */
  dndData: field<SettingModel>().optional(),
  isExpanded: field<boolean>().withDefault(false),
  /** Location, camera and notification granted, in this order. */
  hasToggle: field<readonly boolean[]>().withDefault([false, false, false]),
});
export type SettingState = RecordType<typeof SettingState>;
