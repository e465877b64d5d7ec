/*
 * Holds the appearance page's state; selectedOption is an index into options, and the defaults
 * stand until the stored choices are loaded.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { SettingOptionModel } from './setting-option-model';

/** What the appearance page shows. */
export const AppearanceState = valueRecord('AppearanceState', {
  options: field<readonly SettingOptionModel[]>().withDefault([]),
  selectedOption: field<number>().withDefault(0),
  /** -2.0, 0.0 or 2.0. */
  sliderValue: field<number>().withDefault(0.0),
  isSettingText: field<boolean>().withDefault(true),
});
export type AppearanceState = RecordType<typeof AppearanceState>;
